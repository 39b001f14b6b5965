// A CPU profile of the web build, summed by function: where a 4× scroll or a start-up spends
// its time. Not a bench (it judges nothing); run by hand when a figure needs explaining:
//   tsx bench/support/profile.ts scroll Orders 1000 4
//   tsx bench/support/profile.ts start - 0 4
// PROFILE_BUILD=<dir> reuses an export made by an earlier run (it keeps its folder).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeBrowser, launch } from '../../e2e/harness';
import { standInAppEnv } from '../../scripts/app-env';
import { copyWasm } from '../../scripts/copy-wasm';
import { EXPO_OFFLINE_ENV } from '../../scripts/expo-env';
import { startStandIn } from '../../scripts/stand-in';
import { startStaticServer } from '../../scripts/static-server';

/**
 * With no arguments this profiles a scroll of Directory with 1000 rows at a CPU slowdown of 4. A
 * third mode, `end`, times a run to the bottom of the list. The row count stays text because it
 * goes out as an environment variable; the rate becomes a number where it is used.
 */
const [mode = 'scroll', drawerPage = 'Directory', rowsText = '1000', cpuText = '4'] =
  process.argv.slice(2);
/**
 * `||` rather than `??`, so an empty or non-numeric value also falls back. The web port is always
 * the next one up (39901 gives 39902), so both must be free.
 */
const API_PORT = Number(process.env.PROFILE_API_PORT) || 39901;
const WEB_PORT = API_PORT + 1;
const VIEWPORT = { width: 412, height: 892 };

/**
 * A profile node stands for one call path, so a function reached by two paths has two nodes. Line
 * and column count from zero.
 */
interface Node {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

async function main() {
  const build = process.env.PROFILE_BUILD ?? mkdtempSync(join(tmpdir(), 'marivell-profile-'));
  const apiOrigin = `http://127.0.0.1:${API_PORT}`;
  const webUrl = `http://127.0.0.1:${WEB_PORT}`;
  // The API address is handed over only during an export, so a reused folder should be run with
  // the same PROFILE_API_PORT it was exported with.
  if (!existsSync(join(build, 'index.html'))) {
    copyWasm();
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', build],
      {
        env: { ...process.env, ...EXPO_OFFLINE_ENV, ...standInAppEnv(apiOrigin) },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    // `status` is null when the process could not start or was killed by a signal, and this check
    // catches that too.
    if (exported.status !== 0) throw new Error('export failed');
  }
  console.log(`build in ${build}`);
  const child = await startStandIn(API_PORT, {
    WEB_ORIGIN: webUrl,
    STAND_IN_BULK_ROWS: rowsText,
  });
  const server = await startStaticServer(build, WEB_PORT);
  const browser = await launch();
  try {
    const call = (path: string, body?: unknown) =>
      fetch(apiOrigin + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      }).then((r) => r.json());
    await call('/__control/reset');
    const context = await browser.newContext({ viewport: VIEWPORT });
    // tsx can wrap named functions in calls to `__name`, and functions sent to the page travel as
    // source text, where that helper does not exist. Given as a string so that it is not itself
    // rewritten.
    await context.addInitScript('globalThis.__name = (f) => f;');
    // Start-up is measured signed out, up to the first input field. The other modes put a session
    // into localStorage before any page script runs, so the app finds it on its first read.
    if (mode !== 'start') {
      const session = await call('/__control/session', { mobile: '9876500101' });
      await context.addInitScript(
        (stored: Record<string, string>) => {
          for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
        },
        { isLogin: 'true', loginData: JSON.stringify(session) },
      );
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // In microseconds, so about five samples per millisecond. It has to be set before the profiler
    // starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    if (mode === 'end') {
      // how long the list takes to scroll a screenful a frame to its drawn end
      await page.goto(webUrl);
      await page.getByRole('button', { name: 'Open menu' }).click({ timeout: 30_000 });
      await page.getByText(drawerPage, { exact: true }).last().click();
      await page.getByText('Anil Sharma').first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(800);
      // Slowed only now, after the list has loaded and settled, so loading does not count towards
      // the figure.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(cpuText) });
      const ms = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            // Picks the scrollable div with the tallest content, taken to be the list.
            const list = [...document.querySelectorAll('div')]
              .filter((el) => getComputedStyle(el).overflowY === 'auto')
              .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
            const start = performance.now();
            let still = 0;
            let lastHeight = -1;
            const frame = (now: number) => {
              const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
              // Counts consecutive frames at the bottom with an unchanged height. Rows drawn late
              // make the list taller and reset the count to 0; the ten still frames are part of
              // the reported time.
              still = atEnd && list.scrollHeight === lastHeight ? still + 1 : 0;
              lastHeight = list.scrollHeight;
              if (still >= 10) return resolve(now - start);
              list.scrollTop += list.clientHeight;
              requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          }),
      );
      console.log(`to the end ${(ms / 1000).toFixed(1)} s`);
      return;
    }
    if (mode === 'scroll') {
      await page.goto(webUrl);
      await page.getByRole('button', { name: 'Open menu' }).click({ timeout: 30_000 });
      await page.getByText(drawerPage, { exact: true }).last().click();
      await page.getByText('Anil Sharma').first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(800);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(cpuText) });
      await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
      await page.evaluate(() => {
        // Kept on `window` so that a later `evaluate` can read the frame gaps after the scroll.
        const state = { frames: [] as number[], last: performance.now() };
        (window as unknown as { __frames: typeof state }).__frames = state;
        const frame = (now: number) => {
          state.frames.push(now - state.last);
          state.last = now;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
      });
      await cdp.send('Profiler.start');
      // Six seconds of wheel steps at least 16 ms apart: at most 375 steps, or 45,000 px.
      const end = Date.now() + 6000;
      while (Date.now() < end) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(16);
      }
      const traceText = (await browser.stopTracing()).toString();
      writeFileSync(join(build, 'scroll.trace.json'), traceText);
      const trace = JSON.parse(traceText) as {
        traceEvents: {
          name: string;
          ph: string;
          dur?: number;
          tid: number;
          pid: number;
          args?: { name?: string };
        }[];
      };
      const mains = trace.traceEvents.filter(
        (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
      );
      // the page's renderer: the main thread with the most work
      const busy = (m: { tid: number; pid: number }) =>
        trace.traceEvents
          .filter((e) => e.tid === m.tid && e.pid === m.pid && e.ph === 'X')
          .reduce((n, e) => n + (e.dur ?? 0), 0);
      const main = mains.sort((a, b) => busy(b) - busy(a))[0];
      const work = new Map<string, number>();
      for (const e of trace.traceEvents)
        if (main && e.tid === main.tid && e.pid === main.pid && e.ph === 'X' && e.dur)
          work.set(e.name, (work.get(e.name) ?? 0) + e.dur);
      console.log('main thread, summed (nested events counted in each):');
      [...work]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 16)
        .forEach(([name, us]) => console.log(`${(us / 1000).toFixed(0).padStart(7)} ms  ${name}`));
      const frames = await page.evaluate(
        () => (window as unknown as { __frames: { frames: number[] } }).__frames.frames,
      );
      // At 60 Hz a frame lasts about 16.7 ms, so a gap above 25 ms means at least one was missed.
      // Gaps of 16, 17 and 40 print 3 frames, 1 over, longest 40.
      console.log(
        `frames ${frames.length}, over 25 ms ${frames.filter((f) => f > 25).length}, longest ${Math.max(...frames).toFixed(0)} ms`,
      );
    } else {
      // Throttling, tracing and profiling all begin before navigation, so loading and first
      // running the scripts are included.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(cpuText) });
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'],
      });
      await cdp.send('Profiler.start');
      await page.goto(webUrl);
      await page.locator('input').first().waitFor({ timeout: 60_000 });
      writeFileSync(join(build, 'start.trace.json'), (await browser.stopTracing()).toString());
    }
    const { profile } = (await cdp.send('Profiler.stop')) as {
      profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
    };
    writeFileSync(join(build, `${mode}.cpuprofile`), JSON.stringify(profile));
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const self = new Map<number, number>();
    // Each sample names the innermost function, so this is self time and callers get nothing.
    // Samples 5, 7, 5 with deltas 200, 200, 300 give node 5 500 µs and node 7 200 µs.
    profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + profile.timeDeltas[i]));
    const sums = new Map<string, number>();
    const files = new Map<string, number>();
    let total = 0;
    for (const [id, us] of self) {
      const { callFrame: f } = byId.get(id)!;
      total += us;
      // Built-in code has an empty url, which `||` turns into `(native)`.
      const file = f.url.split('/').pop() || '(native)';
      const name = `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
      sums.set(name, (sums.get(name) ?? 0) + us);
      files.set(file, (files.get(file) ?? 0) + us);
    }
    // Percentages are of everything sampled, idle time included, so a mostly waiting page shows
    // small shares for its own code.
    const show = (map: Map<string, number>, n: number) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .forEach(([name, us]) =>
          console.log(
            `${(us / 1000).toFixed(0).padStart(7)} ms ${((100 * us) / total).toFixed(1).padStart(5)}%  ${name}`,
          ),
        );
    console.log(`total sampled ${(total / 1000).toFixed(0)} ms (throttled ${cpuText}×)`);
    show(files, 8);
    console.log('');
    show(sums, 40);
    await context.close();
  } finally {
    await closeBrowser();
    server.close();
    child?.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
