// The dashboard's shared loads go out together: with every stand-in reply held back 300 ms,
// the time from the dashboard's first drawing to its last card filled is compared with the
// slowest single reply. Prints figures; never passes or fails on time.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeBrowser, launch } from '../e2e/harness';
import { standInAppEnv } from '../scripts/app-env';
import { copyWasm } from '../scripts/copy-wasm';
import { EXPO_OFFLINE_ENV } from '../scripts/expo-env';
import { startStandIn } from '../scripts/stand-in';
import { freePort, startStaticServer } from '../scripts/static-server';

/**
 * With a fixed delay, loads made one after the other stand out. Two in a row take about 600 ms
 * against a slowest reply of about 300, a ratio near 2, while loads sent together stay near 1.
 */
const DELAY_MS = 300;
// `--quick`: one run, to see that it still works
const RUNS = process.argv.includes('--quick') ? 1 : 5;

/**
 * Milliseconds on the page's own performance clock; -1 means the moment has not come yet.
 */
interface Marks {
  firstDrawing: number;
  lastFilled: number;
}

/**
 * slowestReply is a duration, while lastStart and lastEnd are offsets from firstDrawing. lastStart
 * can fall slightly below zero, as requests from up to 50 ms before the first drawing are counted.
 */
interface Sample extends Marks {
  slowestReply: number;
  replies: number;
  /** When the last reply's request left, after the first drawing. */
  lastStart: number;
  /** When the last reply had arrived, after the first drawing. */
  lastEnd: number;
}

// Runs in the page from its first script: notes when the dashboard first shows its
// placeholders and when the last of them has given way to the cards.
function watchDashboard() {
  const marks: Marks = { firstDrawing: -1, lastFilled: -1 };
  // Kept on window because this function is sent to the page as source and shares no variables
  // with the bench; main polls and reads the same object.
  (window as unknown as { __marks: Marks }).__marks = marks;
  new MutationObserver(() => {
    const placeholders = document.querySelectorAll('[data-testid="skeleton"]').length;
    // Set once, and only on /dashboard, so placeholders shown on another path don't start the
    // clock.
    if (marks.firstDrawing < 0 && location.pathname === '/dashboard' && placeholders > 0) {
      marks.firstDrawing = performance.now();
    }
    // An empty page has no placeholders either, so a card's text must be there too.
    const filled =
      placeholders === 0 && (document.body.textContent ?? '').includes('Order completed');
    if (marks.firstDrawing >= 0 && marks.lastFilled < 0 && filled) {
      marks.lastFilled = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function main() {
  const apiPort = await freePort();
  const webPort = await freePort();
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const out = mkdtempSync(join(tmpdir(), 'marivell-bench-'));
  const env = { ...process.env, ...EXPO_OFFLINE_ENV, ...standInAppEnv(apiOrigin) };
  copyWasm();
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out],
    { env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (exported.status !== 0) throw new Error('web export failed');

  const web = await startStaticServer(out, webPort);
  const standIn = await startStandIn(apiPort, { WEB_ORIGIN: `http://127.0.0.1:${webPort}` });
  const call = (path: string, body?: unknown) =>
    fetch(apiOrigin + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    }).then((r) => r.json());

  const samples: Sample[] = [];
  try {
    const browser = await launch();
    for (let run = 0; run < RUNS; run++) {
      await call('/__control/reset');
      const session = await call('/__control/session', { mobile: '9876500000' });
      // Set after the reset in each run; the pattern covers the app's /api/ requests, not the
      // control paths used here.
      await call('/__control/faults', { path: '/api/*', delayMs: DELAY_MS });
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      // Init scripts run before the page's own, so the sign-in is already in local storage when
      // the app starts.
      await context.addInitScript(
        (stored: Record<string, string>) => {
          for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
        },
        { isLogin: 'true', loginData: JSON.stringify(session) },
      );
      await context.addInitScript(watchDashboard);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${webPort}/`);
      // Polls until the last mark is set; a dashboard that never fills throws after 30 s and ends
      // the bench through the finally block.
      await page.waitForFunction(
        () => (window as unknown as { __marks: Marks }).__marks.lastFilled >= 0,
        undefined,
        { timeout: 30_000 },
      );
      samples.push(
        await page.evaluate(() => {
          const { firstDrawing, lastFilled } = (window as unknown as { __marks: Marks }).__marks;
          // The 50 ms of slack takes in requests sent just before the observer noticed the
          // placeholders: with a first drawing at 800, one from 760 counts and one from 700 does
          // not.
          const api = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes('/api/') && e.startTime >= firstDrawing - 50);
          return {
            firstDrawing,
            lastFilled,
            slowestReply: Math.max(...api.map((e) => e.duration)),
            replies: api.length,
            lastStart: Math.max(...api.map((e) => e.startTime)) - firstDrawing,
            lastEnd:
              Math.max(...api.map((e) => (e as PerformanceResourceTiming).responseEnd)) -
              firstDrawing,
          };
        }),
      );
      await context.close();
    }
  } finally {
    await closeBrowser();
    standIn?.kill();
    web.close();
    rmSync(out, { recursive: true, force: true });
  }

  console.log(`stand-in delay per reply: ${DELAY_MS} ms, ${RUNS} runs`);
  console.log(
    'run  first drawing → last card (ms)  slowest reply (ms)  ratio  replies  last request left (ms)  last reply in (ms)',
  );
  const ratios = samples.map((s, i) => {
    const span = s.lastFilled - s.firstDrawing;
    // A span of 360 ms against a slowest reply of 300 gives 1.20, within the goal.
    const ratio = span / s.slowestReply;
    console.log(
      [
        String(i + 1).padStart(3),
        span.toFixed(0).padStart(30),
        s.slowestReply.toFixed(0).padStart(18),
        ratio.toFixed(2).padStart(5),
        String(s.replies).padStart(7),
        s.lastStart.toFixed(0).padStart(22),
        s.lastEnd.toFixed(0).padStart(19),
      ].join('  '),
    );
    return ratio;
  });
  // Sorted in place after the rows are printed; with 5 runs the median is index 2, with one run
  // index 0.
  ratios.sort((a, b) => a - b);
  console.log(`median ratio: ${ratios[Math.floor(ratios.length / 2)].toFixed(2)} (goal ≤ 1.30)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
