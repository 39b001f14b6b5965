// The web build against baselines built here, each as a ratio in the same run. Start-up against
// a blank Expo app exported from this project's own expo / react / react-native /
// react-native-web (one Text), app and blank sampled in turns at 1× and 4× CPU: the first
// contentful paint (text or image; a background colour is no content), the first page the
// script draws, the sign-in field ready to take a key, the blocking time until then and the JS
// requested by then (gzip -9), and how long the splash is on screen (from the page's first
// paint, which is the splash) until the field takes a key. Lists against a plain FlatList whose
// rows have the pitch of the app's rows being scrolled, from the same stand-in, at 1× and 4×
// CPU: frames longer than 25 ms while wheel-scrolling, the frames run, and the time to scroll
// 10,000 directory rows to the end. Each pair alternates which side goes first. Medians of RUNS
// runs; every row is printed, and every run's figures below the table.
// `--quick` (run by `npm test`): one run of every row over small lists, so a bench that crashes
// fails; it judges no figure. Prints figures; never passes or fails on time.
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

const QUICK = process.argv.includes('--quick');
/**
 * Without --quick, BENCH_RUNS sets the count; unset, zero or not a number falls back to 5.
 */
const RUNS = QUICK ? 1 : Number(process.env.BENCH_RUNS) || 5;
const VIEWPORT = { width: 412, height: 892 };
const CPU_RATES = [1, 4];
// 16.7 ms counts timer jitter on an idle page; a frame over 25 ms is one a user sees missed
const LONG_FRAME_MS = 25;
const WHEEL_MS = QUICK ? 1500 : 10_000;
const FEW_ROWS = QUICK ? 60 : 1000;
const MANY_ROWS = QUICK ? 200 : 10_000;
/**
 * Reaching this limit does not throw: scrollToEnd gives the time so far with done false, and the
 * table marks it with ">".
 */
const TO_END_TIMEOUT_MS = QUICK ? 20_000 : 180_000;
const DISTRIBUTOR = '9876500101';
// the distributor's first retailer, at the top of both lists and of the plain ones
const FIRST_ROW = 'Anil Sharma';
const KIB = 1024;
// BENCH_PARTS=lists (or start) measures only that part, when working on it
const PARTS = (process.env.BENCH_PARTS ?? 'start,lists').split(',');

/**
 * Averages the two middle values of an even count: 1, 2, 4, 9 gives 3. Sorts a copy, so the
 * per-run figures printed at the end keep their run order.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
// tsx keeps function names with a helper that the page lacks; functions sent there need it
const NAME_HELPER = 'globalThis.__name = (f) => f;';

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/**
 * Exports the project in projectDir, which becomes the working directory of the command. Blocks
 * until it ends; its errors go to the terminal, and a failed export throws before anything is
 * measured.
 */
function exportWeb(projectDir: string, outDir: string, env: NodeJS.ProcessEnv) {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { cwd: projectDir, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (exported.status !== 0) throw new Error(`web export of ${projectDir} failed`);
}

async function buildPlainPages(out: string) {
  // the static server answers unknown paths (the favicon) with the root page
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'index.html'), '<!DOCTYPE html><title>plain</title>');
  mkdirSync(join(out, 'list'), { recursive: true });
  // Bundles the plain list for the browser with react-native swapped for react-native-web, web
  // variants resolved first. The production defines and minifying keep development code from
  // slowing the baseline and so flattering the app.
  await build({
    entryPoints: [join(__dirname, 'support', 'plain', 'list.tsx')],
    outfile: join(out, 'list', 'page.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.js', '.js', '.tsx', '.ts'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
  });
  // The page itself can't scroll: html and body are clipped to the window's height, so the
  // scrolling happens in an element inside the root, where findList looks for it.
  writeFileSync(
    join(out, 'list', 'index.html'),
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>plain</title>' +
      '<style>html,body{height:100%;margin:0;overflow:hidden}#root{display:flex;height:100%}</style>' +
      '</head><body><div id="root"></div><script src="page.js" defer></script></body></html>',
  );
  // the control: a page whose only drawing is the splash's colour
  mkdirSync(join(out, 'colour'), { recursive: true });
  writeFileSync(
    join(out, 'colour', 'index.html'),
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>colour</title>' +
      '<style>#splash{position:fixed;inset:0;background-color:#1c52a1}</style>' +
      '</head><body><div id="root"></div><div id="splash"></div></body></html>',
  );
}

/**
 * Page-clock times in milliseconds. -1 is not seen yet; drawn also passes through 0, which means
 * seen but not timed yet.
 */
interface StartMarks {
  drawn: number;
  keyReady: number;
  longTasks: { start: number; duration: number }[];
}

// In the page from its first script: when the script first draws text or a picture into the
// root, when a field first takes keys, and the long tasks.
function watchStart() {
  const marks: StartMarks = { drawn: -1, keyReady: -1, longTasks: [] };
  (window as unknown as { __start: StartMarks }).__start = marks;
  // buffered also hands over long tasks from before the observer was set up. The browser reports a
  // task as long from 50 ms on.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const root = document.getElementById('root');
    // Setting 0 at once keeps later DOM changes from scheduling a second measurement. The time is
    // taken in a timeout after the next animation frame, so it includes that frame's work and not
    // just the DOM change.
    if (marks.drawn < 0 && root && (root.querySelector('img') || root.innerText.trim())) {
      marks.drawn = 0;
      requestAnimationFrame(() => setTimeout(() => (marks.drawn = performance.now()), 0));
    }
    const field = document.querySelector('input');
    // getClientRects is empty for a field without a layout box, such as one under display: none,
    // so a hidden field does not count as ready.
    if (marks.keyReady < 0 && field && !field.disabled && field.getClientRects().length > 0) {
      marks.keyReady = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
}

/**
 * One page load. The two paint times are -1 when the browser reported no such paint; ready is the
 * sign-in field's time for the app and the drawn time for the blank page.
 */
interface StartSample {
  firstPaint: number;
  contentfulPaint: number;
  drawn: number;
  ready: number;
  tbt: number;
  scripts: string[];
}

// `takesKeys`: the app is ready when its sign-in field takes keys; the blank app when it has
// drawn its text.
async function measureStart(
  browser: Browser,
  url: string,
  cpu: number,
  takesKeys: boolean,
): Promise<StartSample> {
  // A new context starts with an empty cache and storage, so an earlier load can't speed this one
  // up. The helper, the watcher and the CPU rate must be in place before goto, or the first
  // moments would go unmeasured.
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(watchStart);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(url);
  await page.waitForFunction(
    (takesKeys) => {
      const marks = (window as unknown as { __start: StartMarks }).__start;
      // drawn must be above 0, not just set: 0 is the claimed but untimed state left by
      // watchStart.
      return marks.drawn > 0 && (!takesKeys || marks.keyReady >= 0);
    },
    takesKeys,
    { timeout: 60_000 },
  );
  // Performance entries are delivered after the fact; the pause lets long tasks from around the
  // ready moment reach the list before it is read.
  await page.waitForTimeout(300);
  // Blocking time is the part of a long task beyond 50 ms, summed over tasks that began before
  // ready: 80 and 200 ms give 30 + 150 = 180. A task that began before ready counts in full even
  // if it ran past it. Scripts are counted by when their request started, not when it ended.
  const sample = await page.evaluate((takesKeys) => {
    const marks = (window as unknown as { __start: StartMarks }).__start;
    const ready = takesKeys ? marks.keyReady : marks.drawn;
    const paints = performance.getEntriesByType('paint');
    const fcp = paints.find((e) => e.name === 'first-contentful-paint');
    const fp = paints.find((e) => e.name === 'first-paint');
    return {
      firstPaint: fp ? fp.startTime : -1,
      contentfulPaint: fcp ? fcp.startTime : -1,
      drawn: marks.drawn,
      ready,
      tbt: marks.longTasks
        .filter((t) => t.start < ready)
        .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= ready)
        .map((e) => new URL(e.name).pathname),
    };
  }, takesKeys);
  await context.close();
  return sample;
}

// The browser's own first contentful paint of a page that draws only a colour: none is the
// honest answer.
async function colourOnlyPaint(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  // A fixed wait, because there is no event for a paint that never comes.
  await page.waitForTimeout(1000);
  const paints = await page.evaluate(() =>
    performance.getEntriesByType('paint').map((e) => e.name),
  );
  await context.close();
  return paints;
}

// The list's scrolling element (the one with the most to scroll) and its row pitch: the median
// gap between the tops of its cells (the children of the element inside it with the most).
function findList() {
  const scrollers = [...document.querySelectorAll('div')].filter((el) => {
    const overflow = getComputedStyle(el).overflowY;
    // Overflow style alone is not enough: an element whose content fits has nothing to scroll and
    // is left out.
    return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight;
  });
  const list = scrollers.sort(
    (a, b) => b.scrollHeight - b.clientHeight - (a.scrollHeight - a.clientHeight),
  )[0];
  const holder = [...list.querySelectorAll('div')].sort(
    (a, b) => b.childElementCount - a.childElementCount,
  )[0];
  const tops = [...holder.children]
    .map((cell) => Math.round(cell.getBoundingClientRect().top))
    .sort((a, b) => a - b);
  // After slice(1), index i points at the cell before, so each gap is a top minus the one above
  // it. Tops of 0, 96, 192 and 300 give 96, 96 and 108, whose middle is 96. Cells that share a top
  // give zero gaps, which are dropped; with no gap left the pitch is 1.
  const gaps = tops
    .slice(1)
    .map((top, i) => top - tops[i])
    .filter((gap) => gap > 0)
    .sort((a, b) => a - b);
  return { list, pitch: gaps[Math.floor(gaps.length / 2)] ?? 1 };
}

// The pitch of the rows the scroll goes through: the first rows of a list may be another kind
// (the orders' seeded rows are taller than its bulk ones), so it is read halfway down.
async function rowPitch(page: Page): Promise<number> {
  // The function's source in parentheses, ready to be called inside the expressions below.
  const find = `(${findList.toString()})`;
  // a list drawn in batches may not scroll yet when its first row shows
  await page.waitForFunction(
    `(() => { try { return ${find}().list.scrollHeight > 0; } catch { return false; } })()`,
  );
  // Moving to the middle makes a virtualised list draw the rows there; the wait that follows gives
  // it time to do so before their tops are read.
  await page.evaluate(
    `(() => { const { list } = ${find}(); list.scrollTop = list.scrollHeight / 2; })()`,
  );
  await page.waitForTimeout(700);
  const pitch = (await page.evaluate(`${find}().pitch`)) as number;
  // Back to the top, so the page is left where it was found.
  await page.evaluate(`(() => { ${find}().list.scrollTop = 0; })()`);
  await page.waitForTimeout(500);
  return pitch;
}

/**
 * The callers apply it once the list is on screen, so opening the page runs at full speed and only
 * the scrolling is slowed.
 */
async function throttle(page: Page, cpu: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
}

// Counts the frames longer than LONG_FRAME_MS while the wheel turns over the list for `ms`.
async function wheelScroll(page: Page, ms: number) {
  // Wheel events go to whatever is under the pointer, so it must rest over the list; the list
  // pages fill the middle of the viewport.
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.evaluate(() => {
    const frames: number[] = [];
    // Shared with the second evaluate below, which reads the frames and clears on; the loop sees
    // that at its next frame and stops asking for more.
    const state = { frames, on: true };
    (window as unknown as { __frames: typeof state }).__frames = state;
    let last = performance.now();
    const frame = (now: number) => {
      frames.push(now - last);
      last = now;
      if (state.on) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // Ends by the clock and not by distance, so both sides get the same time and a slower side may
  // cover less ground. That is why the scrolled distance is reported too.
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
  return page.evaluate(
    ({ longFrame, find }) => {
      const state = (window as unknown as { __frames: { frames: number[]; on: boolean } }).__frames;
      state.on = false;
      // The first interval runs from the set-up call to the first frame, so it is no gap between
      // two frames.
      const frames = state.frames.slice(1);
      // findList arrives as text, because functions can't be passed as arguments to the page; eval
      // turns it back into a function. NAME_HELPER must have been added to the context, or its
      // named inner functions could fail.
      const { list } = (eval(find) as () => { list: HTMLElement })();
      // Frames of 16, 17, 40 and 26 ms give two missed and a longest of 40. The 0 in the maximum
      // covers a run that recorded no frames.
      return {
        missed: frames.filter((f) => f > longFrame).length,
        longest: Math.max(0, ...frames),
        frames: frames.length,
        scrolled: list.scrollTop,
      };
    },
    { longFrame: LONG_FRAME_MS, find: `(${findList.toString()})` },
  );
}

// Scrolls the list a screenful a frame until its end has been drawn; gives the time it took.
async function scrollToEnd(page: Page, timeoutMs: number) {
  return page.evaluate(
    ({ find, timeoutMs }) =>
      new Promise<{ ms: number; done: boolean }>((resolve) => {
        const { list } = (eval(find) as () => { list: HTMLElement })();
        const start = performance.now();
        let still = 0;
        let lastHeight = -1;
        const frame = (now: number) => {
          // The 2 px of tolerance absorbs fractional scroll positions, which may stop just short
          // of the full height.
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
          // A list drawn in batches grows when its end is reached, so being at the end once proves
          // nothing. Ten frames in a row at the end with the same height are needed; any growth or
          // new distance starts the count again.
          still = atEnd && list.scrollHeight === lastHeight ? still + 1 : 0;
          lastHeight = list.scrollHeight;
          // Checked in each frame, so a list that never settles still resolves; the time given is
          // then a lower bound.
          const timedOut = now - start > timeoutMs;
          if (still >= 10 || timedOut) {
            resolve({ ms: now - start, done: !timedOut });
            return;
          }
          // The browser clamps the position to the end, so overshooting is harmless while the
          // still frames are counted.
          list.scrollTop += list.clientHeight;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { find: `(${findList.toString()})`, timeoutMs },
  );
}

/**
 * Only the token is read here, for the plain page; the app gets the whole reply as its stored
 * login.
 */
interface Session {
  token: string;
}

interface Bulk {
  apiOrigin: string;
  call: (path: string, body?: unknown) => Promise<unknown>;
}

function bulkClient(apiOrigin: string): Bulk {
  const call = (path: string, body?: unknown) =>
    fetch(apiOrigin + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    }).then((r) => r.json());
  return { apiOrigin, call };
}

/**
 * Opens the app already signed in, goes through the drawer to the named page and waits for the
 * first row. The caller owns the context and must call close, or pages would pile up and load the
 * machine during later measurements.
 */
async function appListPage(browser: Browser, appUrl: string, session: Session, name: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(
    (stored: Record<string, string>) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    { isLogin: 'true', loginData: JSON.stringify(session) },
  );
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Open menu' }).click({ timeout: 30_000 });
  // The name can be on screen more than once, so the exact match that comes last in the page is
  // taken.
  await page.getByText(name, { exact: true }).last().click();
  await page.getByText(FIRST_ROW).first().waitFor({ timeout: 60_000 });
  // Lets the drawer and the first batch of rows settle before any frames are counted.
  await page.waitForTimeout(500);
  return { page, close: () => context.close() };
}

/**
 * The baseline's counterpart of appListPage, with the same first-row wait, pause and ownership. It
 * needs no stored login: the API address, list path, token and row pitch travel in the page's
 * query.
 */
async function plainListPage(
  browser: Browser,
  plainUrl: string,
  bulk: Bulk,
  session: Session,
  path: string,
  pitch: number,
) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  const page = await context.newPage();
  // URLSearchParams escapes the values, so the question mark and equals sign inside path don't
  // break the outer query.
  const query = new URLSearchParams({
    api: `${bulk.apiOrigin}/api/`,
    path,
    token: session.token,
    pitch: String(pitch),
  });
  await page.goto(`${plainUrl}/list/index.html?${query}`);
  await page.getByText(FIRST_ROW).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  return { page, close: () => context.close() };
}

/**
 * Widths by column. The label and the goal are padded on the right, the figures on the left so
 * that they line up.
 */
const COLUMNS = [48, 14, 14, 7, 20];
function line(cells: string[]) {
  console.log(
    cells
      .map((cell, i) => (i === 0 || i === 4 ? cell.padEnd(COLUMNS[i]) : cell.padStart(COLUMNS[i])))
      .join('  ')
      .trimEnd(),
  );
}
/**
 * In quick mode the verdict is replaced whatever met says, since one run over a small list proves
 * nothing about speed.
 */
function row(label: string, app: string, base: string, ratio: string, goal: string, met: boolean) {
  line([label, app, base, ratio, goal, QUICK ? '(quick: not judged)' : met ? 'met' : 'NOT MET']);
}

/**
 * Starts the servers, builds the app and both baselines, measures start-up and then the lists, and
 * only then prints the table. The clean-up in the finally block also runs when a step throws, so
 * what is to be stopped is collected as it starts.
 */
async function main() {
  const out = mkdtempSync(join(tmpdir(), 'marivell-speed-'));
  const appDir = join(out, 'app');
  const blankDir = join(out, 'blank');
  const plainDir = join(out, 'plain');
  const servers: Server[] = [];
  const children: { kill: () => boolean }[] = [];
  try {
    const webPort = await freePort();
    const blankPort = await freePort();
    const plainPort = await freePort();
    const apiPort = await freePort();
    const appUrl = `http://127.0.0.1:${webPort}`;
    const blankUrl = `http://127.0.0.1:${blankPort}`;
    const plainUrl = `http://127.0.0.1:${plainPort}`;
    const bulk = bulkClient(`http://127.0.0.1:${apiPort}`);
    // the app is built against this port; each list size restarts the stand-in on it
    const standIn = async (rows: number) => {
      const child = await startStandIn(apiPort, {
        WEB_ORIGIN: appUrl,
        STAND_IN_BULK_ROWS: String(rows),
      });
      if (child) children.push(child);
      return child;
    };
    let current = await standIn(FEW_ROWS);
    copyWasm();
    const env = { ...process.env, ...EXPO_OFFLINE_ENV, ...standInAppEnv(bulk.apiOrigin) };
    exportWeb(process.cwd(), appDir, env);
    exportWeb(join(__dirname, 'baseline-app'), blankDir, { ...process.env, ...EXPO_OFFLINE_ENV });
    await buildPlainPages(plainDir);
    servers.push(await startStaticServer(appDir, webPort));
    servers.push(await startStaticServer(blankDir, blankPort));
    servers.push(await startStaticServer(plainDir, plainPort));
    const browser = await launch();

    // Measured once, at full CPU speed; the last row of the table reports it as the control.
    const colourPaints = await colourOnlyPaint(browser, `${plainUrl}/colour/index.html`);

    // start-up, app and blank in turns
    const starts: Record<string, StartSample[]> = {};
    // Even runs keep the pair's order and odd runs swap it, so neither side is the one that goes
    // first throughout.
    const inTurns = <T>(pair: [T, T], run: number) => (run % 2 ? [pair[1], pair[0]] : pair);
    // Zero rounds when this part is not chosen leave starts empty, so the code further down must
    // check before it reads from it.
    for (let run = 0; run < (PARTS.includes('start') ? RUNS : 0); run++) {
      for (const cpu of CPU_RATES) {
        for (const [name, url] of inTurns(
          [
            ['app', `${appUrl}/`],
            ['blank', `${blankUrl}/`],
          ],
          run,
        )) {
          await bulk.call('/__control/reset');
          // Keys read like app@1 and blank@4; the table and the per-run lines look samples up by
          // the same spelling.
          (starts[`${name}@${cpu}`] ??= []).push(
            await measureStart(browser, url, cpu, name === 'app'),
          );
        }
      }
    }
    // Turns the script paths seen by the browser back into files of the export and adds up their
    // compressed sizes, then takes the median over the runs. The Set counts a script once even if
    // it was requested twice, and the leading slash is cut so the path joins under root.
    const jsUntilReady = (root: string, samples: StartSample[]) =>
      median(
        samples.map((s) =>
          [...new Set(s.scripts)].reduce(
            (n, p) => n + gzipSize(join(root, p.replace(/^\//, ''))),
            0,
          ),
        ),
      );
    // Counts the scripts in the export's folder whether or not a page asked for them, so it shows
    // what splitting the code can't hide.
    const allJs = (root: string) => {
      const jsDir = join(root, '_expo', 'static', 'js', 'web');
      return readdirSync(jsDir)
        .filter((f) => f.endsWith('.js'))
        .reduce((n, f) => n + gzipSize(join(jsDir, f)), 0);
    };
    // Taken from the 1× runs only; 0 stands in when start-up was not measured, and is not printed
    // then.
    const appJsAtKey = starts['app@1'] ? jsUntilReady(appDir, starts['app@1']) : 0;
    const blankJsAtReady = starts['blank@1'] ? jsUntilReady(blankDir, starts['blank@1']) : 0;
    const appJsAll = allJs(appDir);
    const blankJsAll = allJs(blankDir);

    // lists: app and plain in turns, the plain rows as tall as the app's
    type ListRuns = {
      /**
       * A wheel run fills missed, longest, frames and scrolled; a run to the end fills ms and
       * done. The two kinds have separate keys, so one entry never mixes them.
       */
      missed: number[];
      longest: number[];
      frames: number[];
      scrolled: number[];
      ms: number[];
      done: boolean[];
    };
    const lists: Record<string, ListRuns> = {};
    const pitches: Record<string, number> = {};
    const note = (
      key: string,
      r: Partial<{
        missed: number;
        longest: number;
        frames: number;
        scrolled: number;
        ms: number;
        done: boolean;
      }>,
    ) => {
      const runs = (lists[key] ??= {
        missed: [],
        longest: [],
        frames: [],
        scrolled: [],
        ms: [],
        done: [],
      });
      // Compared with undefined and not tested for truth: 0 missed frames and done = false are
      // real results and must be kept.
      if (r.scrolled !== undefined) runs.scrolled.push(r.scrolled);
      if (r.missed !== undefined) runs.missed.push(r.missed);
      if (r.longest !== undefined) runs.longest.push(r.longest);
      if (r.frames !== undefined) runs.frames.push(r.frames);
      if (r.ms !== undefined) runs.ms.push(r.ms);
      if (r.done !== undefined) runs.done.push(r.done);
      // as it goes, so a slow run on a busy machine shows where it is
      console.log(
        `  measured ${key}: ${JSON.stringify(r, (_k, v: unknown) => (typeof v === 'number' ? Math.round(v) : v))}`,
      );
    };
    const runLists = async (rows: number, pages: [string, string][], toEnd: boolean) => {
      for (let run = 0; run < (PARTS.includes('lists') ? RUNS : 0); run++) {
        for (const cpu of CPU_RATES) {
          for (const [drawerPage, path] of pages) {
            const key = `${drawerPage} ${rows} @${cpu}×`;
            await bulk.call('/__control/reset');
            // Fetched after the reset, so both sides use a session made in the state they are
            // measured in.
            const session = (await bulk.call('/__control/session', {
              mobile: DISTRIBUTOR,
            })) as Session;
            const open = async (side: string) => {
              if (side === 'app') return appListPage(browser, appUrl, session, drawerPage);
              // Read once per page and list size, when a plain list is first needed. A separate
              // app page is opened for it and closed again, so the reading neither runs throttled
              // nor disturbs a page that is being timed.
              if (pitches[`${drawerPage} ${rows}`] === undefined) {
                const app = await appListPage(browser, appUrl, session, drawerPage);
                pitches[`${drawerPage} ${rows}`] = await rowPitch(app.page);
                await app.close();
              }
              const pitch = pitches[`${drawerPage} ${rows}`];
              return plainListPage(browser, plainUrl, bulk, session, path, pitch);
            };
            const sides = inTurns(['app', 'plain'], run);
            for (const side of sides) {
              // A fresh page for each side and for each kind of scroll, so a run never starts with
              // rows that an earlier one has already drawn.
              const { page, close } = await open(side);
              await throttle(page, cpu);
              note(`${side} ${key}`, await wheelScroll(page, WHEEL_MS));
              await close();
            }
            if (!toEnd) continue;
            for (const side of sides) {
              const { page, close } = await open(side);
              await throttle(page, cpu);
              note(`${side} ${key} to end`, await scrollToEnd(page, TO_END_TIMEOUT_MS));
              await close();
            }
          }
        }
      }
    };
    await runLists(
      FEW_ROWS,
      [
        ['Orders', 'orders/list?search='],
        ['Directory', 'dealers/list?search='],
      ],
      false,
    );
    current?.kill();
    await new Promise((r) => setTimeout(r, 500));
    current = await standIn(MANY_ROWS);
    // Only this list is scrolled to the end, and only at the larger size.
    await runLists(MANY_ROWS, [['Directory', 'dealers/list?search=']], true);
    // Closed before the load average is read and the results are worked out, as nothing below
    // needs a page.
    await closeBrowser();

    // The first three fields are the averages over 1, 5 and 15 minutes. The file exists on Linux,
    // so the bench needs that system to get as far as its table.
    const load = readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');
    console.log(
      `\n${RUNS} run${RUNS > 1 ? 's' : ''} each, medians, app and baseline in turns; headless ` +
        `Chromium ${VIEWPORT.width}×${VIEWPORT.height}; load average at the end ${load}` +
        (QUICK ? '; QUICK MODE: small lists, one run' : ''),
    );
    console.log(
      `row pitch (row and gap) measured in the app: ` +
        Object.entries(pitches)
          .map(([page, pitch]) => `${page} ${pitch} px`)
          .join(', ') +
        '; the plain lists draw rows of the same pitch',
    );
    line(['measure', 'this app', 'baseline', 'ratio', 'goal', '']);
    // Negative means the browser gave no such entry, since missing paints are recorded as -1.
    const ms = (n: number) => (n < 0 ? 'none' : `${n.toFixed(0)} ms`);
    const times = (n: number) => `${n.toFixed(2)}×`;
    const notMet: string[] = [];
    // Prints the row and remembers the label if the goal was missed, for the summary. Rows without
    // a goal go straight to line and so never reach the summary.
    const judged = (
      label: string,
      app: string,
      base: string,
      ratio: string,
      goal: string,
      met: boolean,
    ) => {
      row(label, app, base, ratio, goal, met);
      if (!met) notMet.push(label);
    };
    const start = (key: string, pick: (s: StartSample) => number) => median(starts[key].map(pick));
    if (PARTS.includes('start')) {
      for (const cpu of CPU_RATES) {
        // The check for a > 0 below matters: a missing paint is -1, which would otherwise pass as
        // faster than any limit.
        const a = start(`app@${cpu}`, (s) => s.contentfulPaint);
        const b = start(`blank@${cpu}`, (s) => s.contentfulPaint);
        judged(
          `first contentful paint, ${cpu}× CPU`,
          ms(a),
          ms(b),
          times(a / b),
          '≤ 1.5× blank',
          a > 0 && a <= 1.5 * b,
        );
      }
      for (const cpu of CPU_RATES) {
        const a = start(`app@${cpu}`, (s) => s.drawn);
        const b = start(`blank@${cpu}`, (s) => s.drawn);
        line([
          `first page drawn by the script, ${cpu}× CPU`,
          ms(a),
          ms(b),
          times(a / b),
          'no goal',
        ]);
      }
      for (const cpu of CPU_RATES) {
        const a = start(`app@${cpu}`, (s) => s.ready);
        const b = start(`blank@${cpu}`, (s) => s.ready);
        // A fixed limit in milliseconds, unlike the paint goal; the blank app's figure is there
        // for comparison and does not affect the verdict.
        const limit = cpu === 1 ? 2150 : 2600;
        judged(
          `sign-in takes a key (blank: drawn), ${cpu}× CPU`,
          ms(a),
          ms(b),
          times(a / b),
          `≤ ${limit.toLocaleString('en')} ms`,
          a <= limit,
        );
      }
      for (const cpu of CPU_RATES) {
        // the page's first paint is its splash; a phone's splash counts from its page's mount
        const shown = median(starts[`app@${cpu}`].map((s) => s.ready - s.firstPaint));
        // The lower bound must hold in the worst run, the upper one only for the median. At 4×,
        // runs of 2,050, 2,300 and 2,700 ms pass: the fewest is above 2,000 and the median is
        // 2,300.
        const fewest = Math.min(...starts[`app@${cpu}`].map((s) => s.ready - s.firstPaint));
        const [goal, met] =
          cpu === 1
            ? ['≥ 2,000 ms', fewest >= 2000]
            : ['2,000–2,600 ms', fewest >= 2000 && shown <= 2600];
        judged(
          `splash on screen until sign-in takes a key, ${cpu}× CPU`,
          `${ms(shown)}`,
          '',
          '',
          `${goal} (fewest ${fewest.toFixed(0)})`,
          met as boolean,
        );
      }
      for (const cpu of CPU_RATES) {
        const a = start(`app@${cpu}`, (s) => s.tbt);
        const b = start(`blank@${cpu}`, (s) => s.tbt);
        // One goal at full speed, two at 4×, and each prints its own row. With a blank figure of
        // 40 ms the limits are 120 and 60, so an app at 100 meets the first and misses the second.
        // A blank figure of 0 leaves no room at all, and its ratio is shown as a dash.
        const goals: [string, boolean][] =
          cpu === 1
            ? [['≤ 100 ms', a <= 100]]
            : [
                ['≤ 3× blank', a <= 3 * Math.max(b, 0)],
                ['≤ 1.5× blank', a <= 1.5 * Math.max(b, 0)],
              ];
        for (const [goal, met] of goals)
          judged(
            `total blocking time until then, ${cpu}× CPU${goal === '≤ 1.5× blank' ? ' (earlier goal)' : ''}`,
            ms(a),
            ms(b),
            b > 0 ? times(a / b) : '–',
            goal,
            met,
          );
      }
      const kib = (n: number) => `${(n / KIB).toFixed(1)} KiB`;
      // Sizes are compared in bytes: 300 KiB is 307,200. The goal is absolute; the ratio to the
      // blank app is information.
      judged(
        'JS requested until sign-in takes a key, gzip -9',
        kib(appJsAtKey),
        kib(blankJsAtReady),
        times(appJsAtKey / blankJsAtReady),
        '≤ 300 KiB',
        appJsAtKey <= 300 * KIB,
      );
      judged(
        'JS, all of it, gzip -9',
        kib(appJsAll),
        kib(blankJsAll),
        times(appJsAll / blankJsAll),
        '≤ 600 KiB',
        appJsAll <= 600 * KIB,
      );
    }
    if (PARTS.includes('lists')) {
      // Shows a decimal only when the time is not a whole number of seconds: 10,000 ms reads "10
      // s" and 1,500 ms reads "1.5 s".
      const wheelSeconds = `${(WHEEL_MS / 1000).toFixed(WHEEL_MS % 1000 ? 1 : 0)} s`;
      for (const cpu of CPU_RATES) {
        for (const [what, key] of [
          [`${FEW_ROWS} orders`, `Orders ${FEW_ROWS}`],
          [`${FEW_ROWS} directory`, `Directory ${FEW_ROWS}`],
          [`${MANY_ROWS} directory`, `Directory ${MANY_ROWS}`],
        ]) {
          const app = lists[`app ${key} @${cpu}×`];
          const plain = lists[`plain ${key} @${cpu}×`];
          // The extra 2 in the goal keeps a smooth baseline from making it impossible: 0 missed
          // frames allow the app 2, and 3 allow it 8.
          const a = median(app.missed);
          const b = median(plain.missed);
          judged(
            `missed frames, ${wheelSeconds} wheel, ${what}, ${cpu}× CPU`,
            String(a),
            String(b),
            b > 0 ? times(a / b) : '–',
            '≤ 2× plain + 2',
            a <= 2 * b + 2,
          );
          // Shown beside the missed frames because a side that ran fewer frames in the same time
          // also had fewer chances to miss one.
          const fa = median(app.frames);
          const fb = median(plain.frames);
          line([
            `  frames run in the ${wheelSeconds}`,
            String(fa),
            String(fb),
            times(fa / fb),
            'no goal',
          ]);
        }
        const endKey = `Directory ${MANY_ROWS} @${cpu}× to end`;
        const endApp = median(lists[`app ${endKey}`].ms);
        const endPlain = median(lists[`plain ${endKey}`].ms);
        // One timed-out run is enough to fail the goal and put ">" before the time, since the
        // median may then rest on a run that never reached the end.
        const finished = lists[`app ${endKey}`].done.every(Boolean);
        judged(
          `${MANY_ROWS} directory rows scrolled to the end, ${cpu}× CPU`,
          `${finished ? '' : '> '}${(endApp / 1000).toFixed(1)} s`,
          `${(endPlain / 1000).toFixed(1)} s`,
          times(endApp / endPlain),
          '≤ 1.2× plain',
          finished && endApp / endPlain <= 1.2,
        );
      }
    }
    line([
      'control: a page of the splash colour only, FCP',
      colourPaints.includes('first-contentful-paint') ? 'reported' : 'none',
      '',
      '',
      'none',
    ]);

    console.log(
      QUICK
        ? '\nquick mode: no goal judged'
        : notMet.length
          ? `\nGOALS NOT MET (${notMet.length}):\n${notMet.map((label) => `  ${label}`).join('\n')}`
          : '\nevery goal met',
    );
    console.log('\nper run:');
    // Printed from the raw samples in run order, so an outlier that the median hides can still be
    // seen.
    for (const [key, samples] of Object.entries(starts)) {
      const each = (pick: (s: StartSample) => number) =>
        samples.map((s) => pick(s).toFixed(0)).join(', ');
      console.log(
        `  ${key.padEnd(10)} fp ${each((s) => s.firstPaint)}  fcp ${each((s) => s.contentfulPaint)}  drawn ${each((s) => s.drawn)}` +
          `  ready ${each((s) => s.ready)}  tbt ${each((s) => s.tbt)}`,
      );
      if (key === 'app@1') {
        const names = [...new Set(samples.flatMap((s) => s.scripts))];
        console.log(`             scripts until ready: ${names.join(', ')}`);
      }
    }
    for (const [key, value] of Object.entries(lists)) {
      // An entry with missed counts came from the wheel; one without came from a run to the end
      // and is printed as times, with ">" on the runs that hit the limit.
      const parts = value.missed.length
        ? `missed ${value.missed.join(', ')}  frames ${value.frames.join(', ')}  longest frame ${value.longest.map((m) => m.toFixed(0)).join(', ')} ms` +
          `  scrolled ${value.scrolled.map((px) => (px / 1000).toFixed(1)).join(', ')} k px`
        : `${value.ms.map((m, i) => `${value.done[i] ? '' : '> '}${(m / 1000).toFixed(1)}`).join(', ')} s`;
      console.log(`  ${key.padEnd(30)} ${parts}`);
    }
  } finally {
    // After a normal run the browser has been closed already, so closeBrowser has to accept a
    // second call. The output folder goes last, once the servers that read from it have been told
    // to close.
    await closeBrowser();
    for (const child of children) child.kill();
    for (const server of servers) server.close();
    rmSync(out, { recursive: true, force: true });
  }
}

// Only a crash gives exit code 1; goals that are not met are printed and leave the code at 0.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
