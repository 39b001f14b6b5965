// Runs the test files in __tests__ folders under the Expo preset, leaving out e2e, dist and
// server. The packages named in the long pattern are transformed although they live in
// node_modules; others there are loaded as they are.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest/env.ts'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/server/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux-saga|@redux-saga/.*|react-native-svg|react-native-gifted-charts|gifted-charts-core|react-native-element-dropdown|react-native-toast-message|react-native-animatable|react-native-draggable-flatlist|react-native-keyboard-controller|lottie-react-native|i18n-js|otpless-headless-rn|@notifee/.*))',
  ],
};
