// Runs every bench/*.ts file with tsx and prints its figures. Benchmarks report; they never
// pass or fail on time. `--quick` is handed on: one short run each, so a bench that crashes is
// seen (the tests run it so).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = 'bench';
const files = existsSync(dir)
  ? readdirSync(dir)
      .filter((name) => name.endsWith('.ts'))
      .sort()
  : [];
if (files.length === 0) console.log('no benchmarks');

const quick = process.argv.includes('--quick') ? ['--quick'] : [];
let failed = false;
for (const file of files) {
  console.log(`\n# ${file}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(dir, file), ...quick], {
    stdio: 'inherit',
  });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
