// The browser's back button is heard from the start, before any page binds the back key (the
// web build evaluates modules on first use).
import '../services/platform/backKey';

import { useEffect, useState } from 'react';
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

export default function App() {
  // once, before anything below is drawn
  useState(() => registerNotification(appDispatch));

  useEffect(() => {
    void checkFCMTokenAndGetPermission();
    return subscribeForegroundMessages();
  }, []);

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
