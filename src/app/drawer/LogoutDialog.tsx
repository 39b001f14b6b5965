// Confirms, signs out on the server, then clears everything and shows the sign-in page.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { CommonDialog } from '../../components';
import { dispatchAPI, useWriteStatus } from '../../data';
import { clearAllAysncData } from '../../services/storage';
import { toasterMessage } from '../../services/toast';

export interface LogoutDialogProps {
  isVisible?: boolean;
  handleNegative: () => void;
}

export function LogoutDialog({ isVisible, handleNegative }: LogoutDialogProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const logout = useWriteStatus('LOGOUT', {
    onSuccess: async (_data, message) => {
      toasterMessage('success', message);
      // A store that cannot be emptied keeps the user signed in, with the question still open.
      if (!(await clearAllAysncData())) return;
      handleNegative();
      dispatchAPI(dispatch);
      navigation.dispatch(StackActions.replace('SignInScreen'));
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
