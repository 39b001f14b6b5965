// Which build this is: "development" unless the app config was made with APP_VARIANT (the
// production profile sets "production").
import Constants from 'expo-constants';

export function appVariant(): string {
  const variant = Constants.expoConfig?.extra?.appVariant;
  return typeof variant === 'string' && variant ? variant : 'development';
}
