// The app's development defaults point at the stand-in on 127.0.0.1:8080, where `npm start`
// (or another checkout's) may be answering while the tests run: a test's stray request would
// reach it and a 401 would sign the test out. Tests point where nothing answers instead;
// tests that need a server start their own and give its address.
const NOTHING = 'http://127.0.0.1:9';
process.env.EXPO_PUBLIC_BASE_API_URL ??= `${NOTHING}/api/`;
process.env.EXPO_PUBLIC_MAPS_API_URL ??= `${NOTHING}/maps/api/`;
