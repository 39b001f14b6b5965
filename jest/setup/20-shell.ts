// Shell: the connectivity and restart fakes start clean, and the
// hardware back key can be pressed from a test with `pressHardwareBack`.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { resetAppControl } from '../../src/services/platform/fakes/appControl';
import { connectivityListeners } from '../../src/services/platform/fakes/connectivity';

type BackListener = () => boolean | null | undefined;
const backListeners: BackListener[] = [];

/** Offers a back press to the bound listeners, newest first; true when one consumed it. */
export function pressHardwareBack(): boolean {
  let consumed = false;
  // a press is a user's event: what it changes on the page happens inside act
  act(() => {
    consumed = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return consumed;
}

beforeEach(() => {
  resetAppControl();
  connectivityListeners.clear();
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        const at = backListeners.indexOf(listener);
        if (at >= 0) backListeners.splice(at, 1);
      },
    };
  });
});
