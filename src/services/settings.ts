// Build settings. Expo inlines EXPO_PUBLIC_* values at build time (each must be read by its
// full name). Without them a development build points at the local stand-in on this machine;
// a production build has no such fallback and refuses to start without them (its app config
// already refuses to be made).
import { appVariant } from './platform/appVariant';

const STAND_IN = 'http://127.0.0.1:8080';

const isProduction = appVariant() === 'production';
const missing: string[] = [];

function setting(name: string, value: string | undefined, standIn: string): string {
  const given = value?.trim();
  if (given) return given;
  if (isProduction) missing.push(name);
  return isProduction ? '' : standIn;
}

export const Settings = {
  BASE_API_URL: setting(
    'EXPO_PUBLIC_BASE_API_URL',
    process.env.EXPO_PUBLIC_BASE_API_URL,
    `${STAND_IN}/api/`,
  ),
  PLAY_APP_LINK: setting(
    'EXPO_PUBLIC_PLAY_APP_LINK',
    process.env.EXPO_PUBLIC_PLAY_APP_LINK,
    `${STAND_IN}/store/marivell`,
  ),
  GOOGLE_MAP_KEY: setting('EXPO_PUBLIC_GOOGLE_MAP_KEY', process.env.EXPO_PUBLIC_GOOGLE_MAP_KEY, ''),
  /** Google Maps Platform web services, ending in "/maps/api/". */
  MAPS_API_URL: setting(
    'EXPO_PUBLIC_MAPS_API_URL',
    process.env.EXPO_PUBLIC_MAPS_API_URL,
    `${STAND_IN}/maps/api/`,
  ),
  /** The public map search page that the maps hand-off falls back to. */
  MAPS_SEARCH_URL: setting(
    'EXPO_PUBLIC_MAPS_SEARCH_URL',
    process.env.EXPO_PUBLIC_MAPS_SEARCH_URL,
    `${STAND_IN}/maps/search/`,
  ),
  OTP_LESS_APP_ID: setting(
    'EXPO_PUBLIC_OTP_LESS_APP_ID',
    process.env.EXPO_PUBLIC_OTP_LESS_APP_ID,
    '',
  ),
  /** The OTP stand-in that the web build's OTP client talks to; a production build has none. */
  OTP_SERVICE_URL: isProduction
    ? ''
    : setting(
        'EXPO_PUBLIC_OTP_SERVICE_URL',
        process.env.EXPO_PUBLIC_OTP_SERVICE_URL,
        `${STAND_IN}/otp/`,
      ),
  /** The brand website; its information pages sit at fixed paths below it. */
  WEBSITE_URL: setting(
    'EXPO_PUBLIC_WEBSITE_URL',
    process.env.EXPO_PUBLIC_WEBSITE_URL,
    `${STAND_IN}/site`,
  ).replace(/\/+$/, ''),
} as const;

if (missing.length > 0) {
  throw new Error(`This production build lacks its settings: ${missing.join(', ')}`);
}
