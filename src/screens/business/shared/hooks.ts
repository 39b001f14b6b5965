import { useDispatch, useSelector } from 'react-redux';

import type { ApiAction, RootState } from '../../../data';
import { Constants } from '../../../services/Constants';

export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's dispatch, typed for the app's own actions. */
export const useAppDispatch = () => useDispatch() as (action: ApiAction) => void;

/** The signed-in role and token, as the role gates read them. */
export function useSession() {
  const { key, token, role } = useAppSelector((state) => state.loginReducer);
  return {
    key,
    token,
    role,
    isSuperAdmin: key === Constants.superAdmin,
    isDistributor: key === Constants.distributor,
    isDealer: key === Constants.dealer,
  };
}
