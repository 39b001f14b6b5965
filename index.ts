import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appRecord from './app.record.json';
import App from './src/app/App';
import { initializeBackGroundMessageHandler } from './src/app/composition';

void initializeBackGroundMessageHandler();
// the native shell asks for the app by its registered name
AppRegistry.registerComponent(appRecord.name, () => App);
// Expo's launcher, and the mount into the page on web
registerRootComponent(App);
