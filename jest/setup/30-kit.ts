// UI kit and permission set-up: fresh permission answers per test, and a measurable window
// so the dropdown list can open (it waits for measureInWindow before showing its rows).
import { View } from 'react-native';

import { fakeImagePicker } from '../../src/services/platform/fakes/imagePicker';
import { fakePermissions } from '../../src/services/platform/fakes/permissions';

beforeEach(() => {
  fakePermissions.reset();
  fakeImagePicker.reset();
});

jest
  .spyOn(View.prototype, 'measureInWindow')
  .mockImplementation((callback) => callback(0, 100, 360, 49));

// Fonts count as loaded, so pages and glyphs draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
