/**
 * Shared browser-test helpers: Debian's chromium (or CHROMIUM_PATH) driven by playwright-core,
 * a page that records console errors and page errors, screenshots kept under e2e/artifacts,
 * and the development backend's test controls.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:18081';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:18787';
export const ARTIFACTS = join(process.cwd(), 'e2e', 'artifacts');

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH');
}

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  shot(name: string): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Let the home screen's banner popup come; by default its request answers with no banner. */
  banner?: boolean;
}

// The DANA card asks for the balance whether or not someone is signed in, and shows the binding
// button when the server refuses; the browser logs that refusal as a failed resource load.
const EXPECTED_REFUSALS = [/\/payment-method\/emoney\/dana\/get-balance(\?|$)/];

function isExpectedRefusal(text: string, url: string): boolean {
  return /status of 401\b/.test(text) && EXPECTED_REFUSALS.some((pattern) => pattern.test(url));
}

export async function openApp(
  path = '/',
  viewport = { width: 390, height: 800 },
  options: OpenOptions = {},
): Promise<Session> {
  const session = await openBrowser(viewport, options);
  await session.page.goto(WEB_URL + path);
  return session;
}

/** A fresh browser with one page that has not opened the app yet (its recorders in place). */
export async function openBrowser(
  viewport = { width: 390, height: 800 },
  { banner = false }: OpenOptions = {},
): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error' || isExpectedRefusal(message.text(), message.location().url)) return;
    errors.push(`console: ${message.text()}`);
  });
  if (!banner) {
    // the popup would lie over every road that starts on the home screen
    await context.route(/\/v1\/banners(\?|$)/, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ status: 'success', message: 'OK', data: [] }),
      }),
    );
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    browser,
    context,
    page,
    errors,
    shot: async (name) => {
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    close: () => browser.close(),
  };
}

/** The backend's test controls. */
export const backend = {
  async reset(): Promise<void> {
    await fetch(`${BACKEND_URL}/__dev/reset`, { method: 'POST' });
  },
  async log(): Promise<{ method: string; url: string; path: string; headers: Record<string, string> }[]> {
    return (await fetch(`${BACKEND_URL}/__dev/log`)).json();
  },
  async fail(key: string, fault: Record<string, unknown>): Promise<void> {
    await fetch(`${BACKEND_URL}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key, fault }),
    });
  },
  /** Every route answers as usual again. */
  async clearFaults(): Promise<void> {
    await fetch(`${BACKEND_URL}/__dev/faults`, { method: 'DELETE' });
  },
  /** Replaces the home banners until the next reset. */
  async banners(list: object[]): Promise<void> {
    await fetch(`${BACKEND_URL}/__dev/banners`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(list),
    });
  },
};

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Polls `condition` until it holds; fails with `what` after `timeout` ms. */
export async function waitUntil(
  condition: () => Promise<boolean>,
  what: string,
  { timeout = 15000, interval = 100 } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/**
 * Resolves once the last element matching `selector` has come to rest inside the window:
 * the same box on two animation frames in a row, and no CSS animation running on it or
 * on what it sits in (a sliding drawer, a sheet, a fading modal).
 */
export async function settled(page: Page, selector: string, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (sel) => {
      const all = document.querySelectorAll(sel);
      const element = all[all.length - 1];
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const key = `${box.left},${box.top},${box.width},${box.height}`;
      const store = window as unknown as { __settledBoxes?: Record<string, string> };
      const seen = (store.__settledBoxes ??= {});
      const still = seen[sel] === key;
      seen[sel] = key;
      const inside = box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
      let animating = false;
      for (let node: Element | null = element; node && !animating; node = node.parentElement) {
        animating = node.getAnimations().some((animation) => animation.playState === 'running');
      }
      return still && inside && !animating;
    },
    selector,
    { timeout },
  );
}

/** Resolves once the page has drawn two more frames (what the last step changed is on screen). */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Scrolls a scroll view to `top` and resolves once it has scrolled and drawn the result. */
export async function scrollTo(page: Page, testID: string, top: number): Promise<void> {
  await page.locator(byTestId(testID)).evaluate(
    (element, y) =>
      new Promise<void>((resolve) => {
        const target = Math.max(0, Math.min(y, element.scrollHeight - element.clientHeight));
        if (Math.abs(element.scrollTop - target) < 1) return resolve();
        // no named helper in here: the page runs this function's text as it stands
        element.addEventListener(
          'scroll',
          () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
          { once: true },
        );
        element.scrollTop = y;
      }),
    top,
  );
}
