// Shared set-up for browser tests: Debian's Chromium driven by playwright-core, a fresh
// profile per test, and every console error or uncaught exception recorded so a test can
// fail on it.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { after, beforeEach } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const API_URL = process.env.E2E_API_URL ?? '';
export const ARTIFACTS = 'test-results';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

let browser: Browser | null = null;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
}

/** The two windows the app is tried in: a phone's and a desktop browser's. */
export const WINDOWS = {
  phone: { width: 412, height: 860 },
  desktop: { width: 1280, height: 800 },
} as const;

export interface WindowOptions {
  /** A phone-sized window unless given. */
  viewport?: { width: number; height: number };
  /** Chromium's touch emulation. */
  hasTouch?: boolean;
}

/** A fresh profile with a phone-sized window; `storage` is written before the app starts. */
export async function openApp(
  options: {
    storage?: Record<string, string>;
    path?: string;
    goto?: boolean;
  } & WindowOptions = {},
): Promise<AppPage> {
  const b = await launch();
  const context = await b.newContext({
    viewport: options.viewport ?? WINDOWS.phone,
    hasTouch: options.hasTouch ?? false,
  });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  await context.addInitScript(watchPageAddress);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  if (options.goto !== false) await page.goto(WEB_URL + (options.path ?? '/'));
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/** Calls the stand-in's control or API routes directly. */
export async function standIn(path: string, init?: RequestInit): Promise<Response> {
  if (!API_URL) throw new Error('the stand-in is not running');
  return fetch(API_URL + path, init);
}

/** The address the app shows for a route: "PlaceOrderScreen" is at "/place-order". */
export function pagePath(name: string): string {
  return (
    '/' +
    name
      .replace(/Screen$/, '')
      .replace(/([a-z])([A-Z])/g, '$1-$2')
      .toLowerCase()
  );
}

/**
 * In every page, from its first script: each address the app gives the page in front (the
 * navigator replaces it at every change), with its time. An address left from before a reload
 * counts only once the app has set it again.
 */
function watchPageAddress() {
  type Shown = { path: string; at: number };
  const seen: Shown[] = [];
  const w = window as unknown as { __paths: Shown[] };
  w.__paths = seen;
  const replace = history.replaceState.bind(history);
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replace(state, unused, url);
    const path = location.pathname;
    if (seen[seen.length - 1]?.path !== path) seen.push({ path, at: performance.now() });
  };
}

/** The routes shown since the page loaded, as addresses, with the time each appeared. */
export function shownRoutes(page: Page): Promise<{ path: string; at: number }[]> {
  return page.evaluate(() => (window as unknown as { __paths?: [] }).__paths ?? []);
}

/** Waits until the page in front is the route `name` (by the address the app gives it). */
export async function waitForRoute(page: Page, name: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (path) => {
      const seen = (window as unknown as { __paths?: { path: string }[] }).__paths ?? [];
      return seen[seen.length - 1]?.path === path;
    },
    pagePath(name),
    { timeout },
  );
}

/** What the stand-in logged of the app's requests to `path` (and `method`, when given). */
export async function loggedRequests<T>(path: string, method?: string): Promise<T[]> {
  const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
  const reply = await standIn(`/__control/requests?${query}`);
  return (await reply.json()) as T[];
}

/** The app opened on the dashboard with a stored session for `mobile`, as sign-in leaves it. */
export async function openSignedIn(
  mobile: string,
  window: WindowOptions = {},
): Promise<AppPage & { session: { id: number; token: string } & Record<string, unknown> }> {
  const reply = await standIn('/__control/session', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile }),
  });
  if (!reply.ok) throw new Error(`the stand-in refused a session for ${mobile}: ${reply.status}`);
  const session = await reply.json();
  const app = await openApp({
    storage: { isLogin: 'true', loginData: JSON.stringify(session) },
    ...window,
  });
  await waitForRoute(app.page, 'Dashboard');
  return { ...app, session };
}

/** The seeded sign-in numbers of the three roles. */
export const MOBILE = {
  superAdmin: '9876500000',
  distributor: '9876500101',
  dealer: '9876500201',
} as const;
export type Role = keyof typeof MOBILE;

export async function resetStandIn(): Promise<void> {
  await standIn('/__control/reset', { method: 'POST' });
}

/** Every test of the file starts on a freshly seeded stand-in; the browser closes after it. */
export function freshStandInPerTest(): void {
  after(closeBrowser);
  beforeEach(resetStandIn);
}

/** Adds a fault to the stand-in (see server/README.md, "Control routes"). */
export async function addFault(fault: Record<string, unknown>): Promise<void> {
  const reply = await standIn('/__control/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!reply.ok) throw new Error(`the stand-in refused the fault: ${await reply.text()}`);
}

/** Waits until `check` holds, polling every 50 ms. */
export async function until(check: () => Promise<boolean>, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
