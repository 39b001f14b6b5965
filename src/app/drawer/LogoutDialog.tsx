// Confirms, signs out on the server, then clears everything and shows the sign-in page.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { CommonDialog } from '../../components';
import { dispatchAPI, useWriteStatus } from '../../data';
import { Constants } from '../../services/Constants';
import { clearAllAysncData } from '../../services/storage';
import { toasterMessage } from '../../services/toast';

export interface LogoutDialogProps {
  isVisible?: boolean;
  handleNegative: () => void;
}

export function LogoutDialog({ isVisible, handleNegative }: LogoutDialogProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // A store that cannot be emptied keeps the user signed in, with the question still open.
  const signOutHere = async () => {
    if (!(await clearAllAysncData())) return false;
    handleNegative();
    dispatchAPI(dispatch);
    navigation.dispatch(StackActions.replace('SignInScreen'));
    return true;
  };
  const logout = useWriteStatus('LOGOUT', {
    onSuccess: (_data, message) => {
      toasterMessage('success', message);
      void signOutHere();
    },
    // The user asked to leave: a reply that is lost or unusable still signs out on this
    // device (a 401 has signed out already); the server's own refusal keeps the question.
    onFailure: async (failure) => {
      if (failure.status === Constants.unauthenticate401) return;
      if (await signOutHere()) toasterMessage('success', 'Logged out on this device');
    },
  });
  const { isLoading } = logout;

  return (
    <CommonDialog
      isVisible={isVisible}
      pageDesc="Are you sure you want to log out?"
      negativeMsg="No"
      handleNegative={isLoading ? undefined : handleNegative}
      handlePositive={isLoading ? undefined : () => logout.send({})}
      isLoading={isLoading}
    />
  );
}

export default LogoutDialog;
