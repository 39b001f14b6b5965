// Runs node's test runner over every *.test.ts under the given folders (Node 20 has no globs).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A folder that does not exist gives an empty list, where readdirSync would throw.
 */
function collect(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : collect(path);
    return entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

const folders = process.argv.length > 2 ? process.argv.slice(2) : ['server'];
const files = folders.flatMap(collect);
// Given no files, `node --test` would search for tests by itself, so stop here.
if (files.length === 0) {
  console.log('no server tests');
  process.exit(0);
}
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  { stdio: 'inherit' },
);
// The status is null when a signal ended the run; that counts as failure.
process.exit(run.status ?? 1);
