import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFiles } from '../fontFiles.web';
import { fontAssets, Fonts } from '../Fonts';

// The page preloads, by address, the faces the first page waits for, and no others: a face
// renamed or added in one place and not the other would load late again (or be fetched twice),
// and a later face preloaded would compete with the script.
test('the page preloads exactly the font files the first page waits for', () => {
  const html = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(
    (match) => match[1],
  );
  const firstFaces = (Object.keys(Fonts) as (keyof typeof Fonts)[])
    .filter((key) => Fonts[key] in fontAssets)
    .map((key) => fontFiles[key]);
  expect(firstFaces.length).toBeGreaterThan(0);
  expect(preloaded.sort()).toEqual(firstFaces.sort());
});
