// The hardware back key: the system offers each press to the newest listener first.
import { BackHandler } from 'react-native';

import type { BackListener, BackSubscription } from './backKey.types';

export type { BackListener, BackSubscription } from './backKey.types';

export function addBackListener(listener: BackListener): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
