// Before any module loads: the app's default addresses go to the closed port that the global
// setup holds, instead of the stand-in's 8080, which `npm start` may be serving.
const port = process.env.JEST_CLOSED_PORT ?? '9';
const origin = `http://127.0.0.1:${port}`;

const DEFAULTS: Record<string, string> = {
  EXPO_PUBLIC_BASE_API_URL: `${origin}/api/`,
  EXPO_PUBLIC_PLAY_APP_LINK: `${origin}/store/marivell`,
  EXPO_PUBLIC_MAPS_API_URL: `${origin}/maps/api/`,
  EXPO_PUBLIC_MAPS_SEARCH_URL: `${origin}/maps/search/`,
  EXPO_PUBLIC_OTP_SERVICE_URL: `${origin}/otp/`,
  EXPO_PUBLIC_WEBSITE_URL: `${origin}/site`,
};

for (const [name, value] of Object.entries(DEFAULTS)) process.env[name] = value;
