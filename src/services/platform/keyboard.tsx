// Keyboard-aware scrolling on the native keyboard controller.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
