// `npm run prebuild -- [expo prebuild options]`: generates android/ and ios/ from the app
// config with the SDK 56 template kept in the repository (expo's own template.tgz is a later
// SDK's). eas.json's prebuild command names the same file.
import { spawnSync } from 'node:child_process';

import { EXPO_OFFLINE_ENV } from './expo-env';

export const PREBUILD_TEMPLATE = './native-template/expo-template-bare-minimum-56.0.37.tgz';

if (require.main === module) {
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--template', PREBUILD_TEMPLATE, ...process.argv.slice(2)],
    { stdio: 'inherit', env: { ...process.env, ...EXPO_OFFLINE_ENV } },
  );
  process.exit(run.status ?? 1);
}
