import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Images } from '../assets/images';
import { Constants } from '../services/Constants';
import { splashShownFor } from '../services/platform/splashClock';
import { checkStoredSession } from '../services/session';
import { getStringData } from '../services/storage';
import { Colors } from '../theme/Colors';
import type { RootStackParamList } from './routes';

export const SPLASH_DELAY_MS = 2000;
export const ZOOM_MS = 1400;
// The browser's page zooms the logo in itself before the script has loaded (public/index.html),
// and a phone zooms here. (The next page opens in one piece: the navigator's state is an
// external store, whose changes React always renders at once, even in a transition.)
const isWeb = Platform.OS === 'web';

/**
 * Shows the logo, then after the delay opens the main page when signed in with a session the app
 * can use, else sign-in.
 */
export function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [zoom] = useState(() => new Animated.Value(isWeb ? 1 : 0));
  const [scale] = useState(() => zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }));

  useEffect(() => {
    if (isWeb) return;
    const animation = Animated.timing(zoom, {
      toValue: 1,
      duration: ZOOM_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [zoom]);

  useEffect(() => {
    let active = true;
    // the delay counts from when the user first saw a splash (in the browser, the page's own)
    const timer = setTimeout(
      async () => {
        const isLogin = await getStringData(Constants.isLogin);
        const signedIn = isLogin === 'true' && (await checkStoredSession());
        if (!active) return;
        navigation.replace(signedIn ? 'MainScreen' : 'SignInScreen');
      },
      Math.max(0, SPLASH_DELAY_MS - splashShownFor()),
    );
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View style={local.page}>
      <StatusBar hidden />
      <Animated.Image
        source={Images.app_logo_white}
        resizeMode="contain"
        accessibilityLabel="Marivell"
        style={[local.logo, { opacity: zoom, transform: [{ scale }] }]}
      />
    </View>
  );
}

const local = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { width: 170, height: 170 },
});

export default SplashScreen;
