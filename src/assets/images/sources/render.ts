// Renders the picture sources in this folder to the PNGs beside it, at the scale each is
// shown at on dense screens. Run: npx tsx src/assets/images/sources/render.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const pictures: [name: string, scale: number][] = [
  ['app_logo_white', 3],
  ['login_bottle', 2],
  ['shop_placeholder', 2],
  ['custom_marker_2', 3],
];

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu'],
  });
  for (const [name, scale] of pictures) {
    const svg = readFileSync(join(__dirname, `${name}.svg`), 'utf8');
    const [, w, h] = svg.match(/width="(\d+)" height="(\d+)"/) ?? [];
    const page = await browser.newPage({
      viewport: { width: Number(w), height: Number(h) },
      deviceScaleFactor: scale,
    });
    await page.setContent(`<style>*{margin:0}svg{display:block}</style>${svg}`);
    await page.screenshot({ path: join(__dirname, '..', `${name}.png`), omitBackground: true });
    await page.close();
  }
  await browser.close();
}

main();
