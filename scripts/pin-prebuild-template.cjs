// Runs after every install. `expo prebuild` takes its native template from expo's own
// template.tgz unless told otherwise, and that one is for a later SDK. Put the pinned
// expo-template-bare-minimum (SDK 56, a devDependency) in its place, so the plain command, EAS
// builds included, generates the projects this SDK expects.
// Plain JavaScript: it runs before anything else is known to be installed.
const { execFileSync } = require('node:child_process');
const { existsSync, mkdtempSync, renameSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

// npm runs install scripts in the package's root
const root = process.cwd();
const template = join(root, 'node_modules', 'expo-template-bare-minimum');
const target = join(root, 'node_modules', 'expo', 'template.tgz');

if (!existsSync(template) || !existsSync(join(root, 'node_modules', 'expo'))) {
  // an install without devDependencies makes no native projects
  process.exit(0);
}

const work = mkdtempSync(join(tmpdir(), 'template-'));
try {
  const packed = JSON.parse(
    execFileSync(
      'npm',
      ['pack', template, '--json', '--ignore-scripts', '--pack-destination', work],
      {
        cwd: root,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    ),
  );
  // a rename gives template.tgz a file of its own, never writing into one shared by a link
  renameSync(join(work, packed[0].filename), target);
  console.log(`prebuild template: expo-template-bare-minimum@${packed[0].version}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
