import { navigateToStore } from '../services/utils';
import { CommonDialog } from './CommonDialog';

/** The newest release as the version check reports it. */
export interface AppVersionRecord {
  version_code?: number | string;
  /** 1 (number or text) makes the update compulsory. */
  is_force_update?: number | string | null;
  title?: string;
  description?: string;
}

export interface AppUpdateDialogProps {
  isVisible?: boolean;
  handleNegative?: () => void;
  appVersionMainData?: AppVersionRecord | null;
}

export function AppUpdateDialog({ handleNegative, appVersionMainData }: AppUpdateDialogProps) {
  // loose comparison on purpose: the server sends 1 or "1"
  const forced = Number(appVersionMainData?.is_force_update) === 1;
  return (
    <CommonDialog
      pageIcon="notifications"
      pageTitle={appVersionMainData?.title}
      pageDesc={appVersionMainData?.description}
      positiveMsg={forced ? 'Update' : 'Update Now'}
      negativeMsg={forced ? '' : 'Later'}
      handlePositive={() => navigateToStore()}
      handleNegative={forced ? undefined : handleNegative}
    />
  );
}
