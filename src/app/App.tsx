// The browser's back button is heard from the start, before any page binds the back key (the
// web build evaluates modules on first use).
import '../services/platform/backKey';

import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColumn } from '../services/platform/column';
import { KeyboardProvider } from '../services/platform/keyboard';
import {
  appDispatch,
  checkFCMTokenAndGetPermission,
  HeadlessSDKProvider,
  registerNotification,
  StoreProvider,
  subscribeForegroundMessages,
} from './composition';
import { CustomStatusBar } from './CustomStatusBar';
import { MainIndex } from './MainIndex';

// In the browser the page's own splash shows while the app's first drawing is made in slices
// that leave the page free between them, rather than in one long task; a phone draws at once.
const drawsInSlices = Platform.OS === 'web';

export default function App() {
  // once, before anything below is drawn
  useState(() => registerNotification(appDispatch));
  const [started, setStarted] = useState(!drawsInSlices);

  useEffect(() => {
    void checkFCMTokenAndGetPermission();
    if (!started) startTransition(() => setStarted(true));
    return subscribeForegroundMessages();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!started) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppColumn>
        {/* keyboard-aware forms need it above every page */}
        <KeyboardProvider>
          <StoreProvider>
            <CustomStatusBar>
              <HeadlessSDKProvider>
                <MainIndex />
              </HeadlessSDKProvider>
            </CustomStatusBar>
          </StoreProvider>
        </KeyboardProvider>
      </AppColumn>
    </SafeAreaProvider>
  );
}
