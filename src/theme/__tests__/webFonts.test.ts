import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFiles } from '../fontFiles.web';

// The page preloads the faces by address; a face renamed or added in one place and not the
// other would load late again (or be fetched twice).
test('the page preloads exactly the font files the browser build registers', () => {
  const html = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(
    (match) => match[1],
  );
  expect(preloaded.sort()).toEqual(Object.values(fontFiles).sort());
});
