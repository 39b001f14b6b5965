// The variables every expo command runs with: no network look-ups, no telemetry, and Metro's
// cache inside the checkout, so two checkouts exporting at once don't clear each other's.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

const tmp = resolve('.tmp');
mkdirSync(tmp, { recursive: true });

export const EXPO_OFFLINE_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  TMPDIR: tmp,
};
