/* eslint-disable @typescript-eslint/no-require-imports */
// Every platform facility is replaced by its in-memory fake: each file in
// src/services/platform/fakes/ stands in for the module of the same name.
// Library mocks live one per area in jest/setup/.
const mockFs = require('fs');
const mockPath = require('path');

const mockPlatformDir = mockPath.join(__dirname, 'src/services/platform');
const mockFakesDir = mockPath.join(mockPlatformDir, 'fakes');

// jest.mock calls are hoisted within their block, so the path is built by the caller.
function mockPlatformModule(modulePath: string, mockFakePath: string) {
  jest.mock(modulePath, () => jest.requireActual(mockFakePath));
}

for (const mockFile of mockFs.readdirSync(mockFakesDir) as string[]) {
  if (!/\.tsx?$/.test(mockFile) || mockFile.startsWith('_')) continue;
  const mockName = mockFile.replace(/\.tsx?$/, '');
  mockPlatformModule(
    mockPath.join(mockPlatformDir, mockName),
    mockPath.join(mockFakesDir, mockFile),
  );
}

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

const mockSetupDir = mockPath.join(__dirname, 'jest/setup');
for (const file of (mockFs.readdirSync(mockSetupDir) as string[]).sort()) {
  if (/\.tsx?$/.test(file)) require(mockPath.join(mockSetupDir, file));
}
