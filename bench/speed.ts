// The web build against plain baselines built here, each as a ratio in the same run: the first
// paint against a blank react-native-web page, the JS loaded until sign-in takes a key and all
// of it (gzip -9) against the blank page's, total blocking time until then, frames dropped
// scrolling 1,000 rows and 10,000 rows against a plain FlatList of the same rows from the same
// stand-in, and the time to scroll 10,000 directory rows to the end. Medians of RUNS runs.
// Prints figures; never passes or fails on time.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { closeBrowser, launch } from '../e2e/harness';
import { standInAppEnv } from '../scripts/app-env';
import { copyWasm } from '../scripts/copy-wasm';
import { EXPO_OFFLINE_ENV } from '../scripts/expo-env';
import { startStandIn } from '../scripts/stand-in';
import { freePort, startStaticServer } from '../scripts/static-server';

const RUNS = Number(process.env.BENCH_RUNS) || 3;
const VIEWPORT = { width: 412, height: 860 };
const DISTRIBUTOR = '9876500101';
const KIB = 1024;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
// tsx keeps function names with a helper that the page lacks; functions sent there need it
const NAME_HELPER = 'globalThis.__name = (f) => f;';

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

async function buildPlainPages(out: string) {
  // the static server answers unknown paths (the favicon) with the root page
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'index.html'), '<!DOCTYPE html><title>plain</title>');
  for (const name of ['blank', 'list']) {
    mkdirSync(join(out, name), { recursive: true });
    await build({
      entryPoints: [join(__dirname, 'support', 'plain', `${name}.tsx`)],
      outfile: join(out, name, 'page.js'),
      bundle: true,
      minify: true,
      format: 'iife',
      jsx: 'automatic',
      alias: { 'react-native': 'react-native-web' },
      resolveExtensions: ['.web.js', '.js', '.tsx', '.ts'],
      define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
      logLevel: 'error',
    });
    writeFileSync(
      join(out, name, 'index.html'),
      '<!DOCTYPE html><html><head><meta charset="utf-8"><title>plain</title>' +
        '<style>html,body{height:100%;margin:0;overflow:hidden}#root{display:flex;height:100%}</style>' +
        '</head><body><div id="root"></div><script src="page.js" defer></script></body></html>',
    );
  }
}

// In the page from its first script: when a field first takes keys, and the long tasks.
function watchStart() {
  const marks = { keyReady: -1, longTasks: [] as { start: number; duration: number }[] };
  (window as unknown as { __start: typeof marks }).__start = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const field = document.querySelector('input');
    if (marks.keyReady < 0 && field && !field.disabled && field.getClientRects().length > 0) {
      marks.keyReady = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
}

interface StartSample {
  paint: number;
  contentfulPaint: number;
  keyReady: number;
  tbt: number;
  scripts: string[];
}

async function measureStart(browser: Browser, url: string, cpu: number): Promise<StartSample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(watchStart);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __start: { keyReady: number } }).__start.keyReady >= 0,
    undefined,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(300);
  const sample = await page.evaluate(() => {
    const marks = (
      window as unknown as {
        __start: { keyReady: number; longTasks: { start: number; duration: number }[] };
      }
    ).__start;
    const paint = (name: string) =>
      performance.getEntriesByType('paint').find((e) => e.name === name)?.startTime ?? -1;
    return {
      paint: paint('first-paint'),
      contentfulPaint: paint('first-contentful-paint'),
      keyReady: marks.keyReady,
      tbt: marks.longTasks
        .filter((t) => t.start < marks.keyReady)
        .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= marks.keyReady)
        .map((e) => new URL(e.name).pathname),
    };
  });
  await context.close();
  return sample;
}

// Scrolls the page's list by `rowsPerFrame` row pitches each frame until its end has been
// drawn; gives the frames dropped on the way and the time it took.
async function scrollToEnd(page: Page, rowsPerFrame: number, timeoutMs: number) {
  return page.evaluate(
    ({ rowsPerFrame, timeoutMs }) =>
      new Promise<{ dropped: number; ms: number; rows: number; done: boolean }>((resolve) => {
        const scrollers = [...document.querySelectorAll('div')].filter((el) => {
          const overflow = getComputedStyle(el).overflowY;
          return (
            (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight
          );
        });
        const list = scrollers.sort(
          (a, b) => b.scrollHeight - b.clientHeight - (a.scrollHeight - a.clientHeight),
        )[0];
        const cells = list.firstElementChild!.children;
        const pitch = (cells[1] as HTMLElement).offsetTop - (cells[0] as HTMLElement).offsetTop;
        const step = Math.max(1, pitch * rowsPerFrame);
        const start = performance.now();
        let last = start;
        let dropped = 0;
        let still = 0;
        let lastHeight = -1;
        const frame = (now: number) => {
          dropped += Math.max(0, Math.round((now - last) / (1000 / 60)) - 1);
          last = now;
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
          still = atEnd && list.scrollHeight === lastHeight ? still + 1 : 0;
          lastHeight = list.scrollHeight;
          const timedOut = now - start > timeoutMs;
          if (still >= 10 || timedOut) {
            resolve({
              dropped,
              ms: now - start,
              rows: Math.round(list.scrollHeight / pitch),
              done: !timedOut,
            });
            return;
          }
          list.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { rowsPerFrame, timeoutMs },
  );
}

interface ListSetup {
  apiOrigin: string;
  session: { token: string };
  call: (path: string, body?: unknown) => Promise<unknown>;
}

async function startBulkStandIn(rows: number, webOrigin: string) {
  const port = await freePort();
  const apiOrigin = `http://127.0.0.1:${port}`;
  const child = await startStandIn(port, {
    WEB_ORIGIN: webOrigin,
    STAND_IN_BULK_ROWS: String(rows),
  });
  const call = (path: string, body?: unknown) =>
    fetch(apiOrigin + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    }).then((r) => r.json());
  return { child, apiOrigin, call };
}

async function appListPage(browser: Browser, appUrl: string, setup: ListSetup, name: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(
    (stored: Record<string, string>) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    { isLogin: 'true', loginData: JSON.stringify(setup.session) },
  );
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Open menu' }).click({ timeout: 30_000 });
  await page.getByText(name, { exact: true }).last().click();
  await page
    .getByText(name === 'Orders' ? 'Bulk Dealer 00001' : 'Bulk Dealer')
    .first()
    .waitFor({
      timeout: 60_000,
    });
  await page.waitForTimeout(500);
  return { page, close: () => context.close() };
}

async function plainListPage(browser: Browser, plainUrl: string, setup: ListSetup, path: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  const page = await context.newPage();
  const query = new URLSearchParams({
    api: `${setup.apiOrigin}/api/`,
    path,
    token: setup.session.token,
  });
  await page.goto(`${plainUrl}/list/index.html?${query}`);
  await page.getByText('Bulk Dealer').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  return { page, close: () => context.close() };
}

function row(
  label: string,
  app: string,
  base: string,
  ratio: number,
  goal: string,
  met: boolean | null,
) {
  console.log(
    [
      label.padEnd(46),
      app.padStart(14),
      base.padStart(14),
      `${ratio.toFixed(2)}×`.padStart(7),
      goal.padEnd(12),
      met === null ? '' : met ? 'met' : 'not met',
    ].join('  '),
  );
}

async function main() {
  const out = mkdtempSync(join(tmpdir(), 'marivell-speed-'));
  const appDir = join(out, 'app');
  const plainDir = join(out, 'plain');
  const servers: Server[] = [];
  const children: { kill: () => boolean }[] = [];
  try {
    const webPort = await freePort();
    const plainPort = await freePort();
    const appUrl = `http://127.0.0.1:${webPort}`;
    const plainUrl = `http://127.0.0.1:${plainPort}`;
    // the app is built against the first stand-in's port; the list runs reuse that port
    const thousand = await startBulkStandIn(1000, appUrl);
    if (thousand.child) children.push(thousand.child);
    copyWasm();
    const env = { ...process.env, ...EXPO_OFFLINE_ENV, ...standInAppEnv(thousand.apiOrigin) };
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', appDir],
      { env, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (exported.status !== 0) throw new Error('web export failed');
    await buildPlainPages(plainDir);
    servers.push(await startStaticServer(appDir, webPort));
    servers.push(await startStaticServer(plainDir, plainPort));
    const browser = await launch();

    // start: first paint, JS until the field takes keys, blocking time
    const starts: Record<string, StartSample[]> = {};
    for (const cpu of [1, 4]) {
      for (const [name, url] of [
        ['app', `${appUrl}/`],
        ['blank', `${plainUrl}/blank/index.html`],
      ]) {
        const key = `${name}@${cpu}`;
        starts[key] = [];
        for (let run = 0; run < RUNS; run++) {
          await thousand.call('/__control/reset');
          starts[key].push(await measureStart(browser, url, cpu));
        }
      }
    }
    const scriptFile = (root: string, path: string) =>
      join(root, path.startsWith('/blank/') ? path : path.replace(/^\//, ''));
    const jsUntilKey = (root: string, samples: StartSample[]) =>
      median(
        samples.map((s) =>
          [...new Set(s.scripts)].reduce((n, p) => n + gzipSize(scriptFile(root, p)), 0),
        ),
      );
    const appJsAtKey = jsUntilKey(appDir, starts['app@1']);
    const blankJs = gzipSize(join(plainDir, 'blank', 'page.js'));
    const jsDir = join(appDir, '_expo', 'static', 'js', 'web');
    const appJsAll = readdirSync(jsDir)
      .filter((f) => f.endsWith('.js'))
      .reduce((n, f) => n + gzipSize(join(jsDir, f)), 0);

    // lists: 1,000 rows at two rows a frame, then 10,000 at a screenful a frame
    const lists: Record<string, { dropped: number[]; ms: number[]; done: boolean[] }> = {};
    const note = (key: string, r: { dropped: number; ms: number; done: boolean }) => {
      lists[key] ??= { dropped: [], ms: [], done: [] };
      lists[key].dropped.push(r.dropped);
      lists[key].ms.push(r.ms);
      lists[key].done.push(r.done);
    };
    const runLists = async (
      bulk: { apiOrigin: string; call: ListSetup['call'] },
      rows: number,
      pages: [string, string][],
      rowsPerFrame: number,
      timeoutMs: number,
    ) => {
      for (let run = 0; run < RUNS; run++) {
        for (const [drawerPage, path] of pages) {
          await bulk.call('/__control/reset');
          const session = (await bulk.call('/__control/session', { mobile: DISTRIBUTOR })) as {
            token: string;
          };
          const setup = { ...bulk, session };
          const app = await appListPage(browser, appUrl, setup, drawerPage);
          note(`app ${drawerPage} ${rows}`, await scrollToEnd(app.page, rowsPerFrame, timeoutMs));
          await app.close();
          const plain = await plainListPage(browser, plainUrl, setup, path);
          note(
            `plain ${drawerPage} ${rows}`,
            await scrollToEnd(plain.page, rowsPerFrame, timeoutMs),
          );
          await plain.close();
        }
      }
    };
    await runLists(
      thousand,
      1000,
      [
        ['Orders', 'orders/list?search='],
        ['Directory', 'dealers/list?search='],
      ],
      2,
      120_000,
    );
    thousand.child?.kill();
    // the same port, now with 10,000 rows, so the exported app reaches it
    const port = Number(new URL(thousand.apiOrigin).port);
    await new Promise((r) => setTimeout(r, 500));
    const tenThousandChild = await startStandIn(port, {
      WEB_ORIGIN: appUrl,
      STAND_IN_BULK_ROWS: '10000',
    });
    if (tenThousandChild) children.push(tenThousandChild);
    await runLists(
      { apiOrigin: thousand.apiOrigin, call: thousand.call },
      10000,
      [['Directory', 'dealers/list?search=']],
      VIEWPORT.height / 100,
      180_000,
    );
    await closeBrowser();

    console.log(
      `\n${RUNS} runs each, medians; headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}`,
    );
    console.log(
      [
        'measure'.padEnd(46),
        'this app'.padStart(14),
        'baseline'.padStart(14),
        'ratio'.padStart(7),
        'goal'.padEnd(12),
        '',
      ].join('  '),
    );
    const kib = (n: number) => `${(n / KIB).toFixed(1)} KiB`;
    row(
      'web JS until sign-in takes a key, gzip -9',
      kib(appJsAtKey),
      kib(blankJs),
      appJsAtKey / blankJs,
      '≤ 400 KiB',
      appJsAtKey <= 400 * KIB,
    );
    row(
      'web JS, all of it, gzip -9',
      kib(appJsAll),
      kib(blankJs),
      appJsAll / blankJs,
      '≤ 600 KiB',
      appJsAll <= 600 * KIB,
    );
    for (const cpu of [1, 4]) {
      const a = median(starts[`app@${cpu}`].map((s) => s.paint));
      const b = median(starts[`blank@${cpu}`].map((s) => s.paint));
      const ac = median(starts[`app@${cpu}`].map((s) => s.contentfulPaint));
      const bc = median(starts[`blank@${cpu}`].map((s) => s.contentfulPaint));
      row(
        `first contentful paint, CPU ${cpu}×`,
        `${ac.toFixed(0)} ms`,
        `${bc.toFixed(0)} ms`,
        ac / bc,
        'no goal',
        null,
      );
      row(
        `first paint, CPU ${cpu}×`,
        `${a.toFixed(0)} ms`,
        `${b.toFixed(0)} ms`,
        a / b,
        '≤ 2×',
        a / b <= 2,
      );
    }
    const tbtApp = median(starts['app@1'].map((s) => s.tbt));
    const tbtBlank = median(starts['blank@1'].map((s) => s.tbt));
    row(
      'total blocking time until sign-in takes a key, 1×',
      `${tbtApp.toFixed(0)} ms`,
      `${tbtBlank.toFixed(0)} ms`,
      tbtApp / Math.max(1, tbtBlank),
      '≤ 100 ms',
      tbtApp <= 100,
    );
    for (const [label, key] of [
      ['frames dropped scrolling 1,000 orders', 'Orders 1000'],
      ['frames dropped scrolling 1,000 directory rows', 'Directory 1000'],
      ['frames dropped scrolling 10,000 directory rows', 'Directory 10000'],
    ]) {
      const a = median(lists[`app ${key}`].dropped);
      const b = median(lists[`plain ${key}`].dropped);
      row(label, String(a), String(b), a / Math.max(1, b), '≤ 1.5×', a / Math.max(1, b) <= 1.5);
    }
    const endApp = median(lists['app Directory 10000'].ms);
    const endPlain = median(lists['plain Directory 10000'].ms);
    const finished = lists['app Directory 10000'].done.every(Boolean);
    row(
      '10,000 directory rows, time to scroll to the end',
      `${finished ? '' : '> '}${(endApp / 1000).toFixed(1)} s`,
      `${(endPlain / 1000).toFixed(1)} s`,
      endApp / endPlain,
      '≤ 1.5×',
      finished && endApp / endPlain <= 1.5,
    );
    console.log('\nper run (dropped frames / ms):');
    for (const [key, value] of Object.entries(lists)) {
      console.log(
        `  ${key.padEnd(24)} ${value.dropped.join(', ')}  /  ${value.ms.map((m) => m.toFixed(0)).join(', ')}`,
      );
    }
    for (const [key, samples] of Object.entries(starts)) {
      console.log(
        `  ${key.padEnd(24)} paint ${samples.map((s) => s.paint.toFixed(0)).join(', ')}  tbt ${samples.map((s) => s.tbt.toFixed(0)).join(', ')}`,
      );
    }
  } finally {
    await closeBrowser();
    for (const child of children) child.kill();
    for (const server of servers) server.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
