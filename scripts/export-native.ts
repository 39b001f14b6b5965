// Exports the Android and iOS bundles into a temporary folder, so a module that only the phone
// builds load can't break unseen here. Nothing is kept.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { EXPO_OFFLINE_ENV } from './expo-env';

const output = mkdtempSync(join(EXPO_OFFLINE_ENV.TMPDIR, 'native-export-'));
let status = 0;
try {
  for (const platform of ['android', 'ios']) {
    const run = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', join(output, platform)],
      { stdio: 'inherit', env: { ...process.env, ...EXPO_OFFLINE_ENV } },
    );
    if (run.status !== 0) {
      console.error(`The ${platform} bundle failed to export.`);
      status = run.status ?? 1;
      break;
    }
  }
} finally {
  rmSync(output, { recursive: true, force: true });
}
process.exit(status);
