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

export async function openApp(path = '/', viewport = { width: 390, height: 800 }): Promise<Session> {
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
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.goto(WEB_URL + path);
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
};

export const byTestId = (id: string) => `[data-testid="${id}"]`;
