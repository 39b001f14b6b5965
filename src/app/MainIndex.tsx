import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AlertHost } from '../services/platform/alerts';
import { fontAssets, laterFontAssets } from '../theme/Fonts';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppNavigator } from './AppNavigator';
import { startConnectivityWatch } from './connectivityAlert';
import { applyLanguage } from './language';
import { toastConfig } from './toastConfig';

export function MainIndex() {
  // pages are drawn in the app's faces from the first frame; a font that fails falls back
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const firstPageCanDraw = fontsLoaded || fontError != null;
  useEffect(() => {
    if (firstPageCanDraw) loadAsync(laterFontAssets).catch(() => undefined);
  }, [firstPageCanDraw]);

  useEffect(() => startConnectivityWatch(), []);
  useEffect(() => {
    void applyLanguage();
  }, []);

  return (
    <SafeAreaView style={local.fill}>
      <View style={local.fill}>
        {/* a page that fails to draw leaves "Try again", and the toasts and alerts still show */}
        <AppErrorBoundary>{firstPageCanDraw ? <AppNavigator /> : null}</AppErrorBoundary>
        <Toast config={toastConfig} />
        <AlertHost />
      </View>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
});

export default MainIndex;
