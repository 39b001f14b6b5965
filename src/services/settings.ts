// Build settings. Expo inlines EXPO_PUBLIC_* values at build time (each must be read by its
// full name); without them the app points at the local stand-in on this machine.
const STAND_IN = 'http://127.0.0.1:8080';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

export const Settings = {
  BASE_API_URL: setting(process.env.EXPO_PUBLIC_BASE_API_URL, `${STAND_IN}/api/`),
  PLAY_APP_LINK: setting(process.env.EXPO_PUBLIC_PLAY_APP_LINK, `${STAND_IN}/store/marivell`),
  GOOGLE_MAP_KEY: setting(process.env.EXPO_PUBLIC_GOOGLE_MAP_KEY, ''),
  /** Google Maps Platform web services, ending in "/maps/api/". */
  MAPS_API_URL: setting(process.env.EXPO_PUBLIC_MAPS_API_URL, `${STAND_IN}/maps/api/`),
  /** The public map search page that the maps hand-off falls back to. */
  MAPS_SEARCH_URL: setting(process.env.EXPO_PUBLIC_MAPS_SEARCH_URL, `${STAND_IN}/maps/search/`),
  OTP_LESS_APP_ID: setting(process.env.EXPO_PUBLIC_OTP_LESS_APP_ID, ''),
  /** The OTP stand-in that the web build's OTP client talks to. */
  OTP_SERVICE_URL: setting(process.env.EXPO_PUBLIC_OTP_SERVICE_URL, `${STAND_IN}/otp/`),
  /** The brand website; its information pages sit at fixed paths below it. */
  WEBSITE_URL: setting(process.env.EXPO_PUBLIC_WEBSITE_URL, `${STAND_IN}/site`).replace(/\/+$/, ''),
} as const;
