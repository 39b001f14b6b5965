// The app's build settings for a stand-in listening at `apiOrigin`. Real builds supply the
// same EXPO_PUBLIC_* variables from their own environment.
export function standInAppEnv(apiOrigin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_BASE_API_URL: `${apiOrigin}/api/`,
    EXPO_PUBLIC_PLAY_APP_LINK: `${apiOrigin}/store/marivell`,
    EXPO_PUBLIC_GOOGLE_MAP_KEY: 'stand-in-map-key',
    EXPO_PUBLIC_MAPS_API_URL: `${apiOrigin}/maps/api/`,
    EXPO_PUBLIC_MAPS_SEARCH_URL: `${apiOrigin}/maps/search/`,
    EXPO_PUBLIC_OTP_LESS_APP_ID: 'STANDINAPPID',
    EXPO_PUBLIC_OTP_SERVICE_URL: `${apiOrigin}/otp/`,
    EXPO_PUBLIC_WEBSITE_URL: `${apiOrigin}/site`,
  };
}
