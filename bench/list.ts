/**
 * `npm run bench:list`: how smoothly a list of the web build scrolls.
 *
 * Builds the web export (or reuses one newer than every source file), starts the development
 * backend, and for each run opens the app in a fresh headless Chromium at 390 × 844, presses the
 * list's tab, measures the time until its first card is in the page, then scrolls the list down
 * at a steady speed for a few seconds (its next pages load as it goes) while recording the main
 * thread's long tasks. Prints each run and the medians: first card, longest task and total
 * blocking time (the sum of each long task's time over 50 ms).
 *
 *   npm run bench:list -- [--list daily|longstay|orders] [--runs 5] [--seconds 3] [--speed 3000]
 *                         [--cpu-throttle 1] [--rebuild] [--json]
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import type { Session } from '../e2e/browser';

interface ListTarget {
  /** What the run does before the measured tab press (signing in). */
  prepare?: (session: Session) => Promise<void>;
  /** The control whose press opens the list. */
  tab: string;
  /** The list's scrolling element. */
  list: string;
  /** A card of the list. */
  card: string;
}

/** The fixture user whose orders the order list shows (ani@example.com). */
const ANI_USER_ID = 101;

const testId = (id: string) => `[data-testid="${id}"]`;
const PROPERTY_CARD = '[data-testid^="hotel."][data-testid$=".price"]';

const LISTS: Record<string, ListTarget> = {
  daily: {
    tab: testId('tab.property'),
    list: testId('propertyList.konvensional'),
    card: `${testId('propertyList.konvensional')} ${PROPERTY_CARD}`,
  },
  longstay: {
    tab: testId('tab.kost'),
    list: testId('longStayList.weekly'),
    card: `${testId('longStayList.weekly')} ${PROPERTY_CARD}`,
  },
  orders: {
    prepare: async (session) => {
      // Ani's history is two orders long: the backend gives it 150 finished stays more.
      const copies = await fetch(`${backendUrl}/__dev/reservations/copies`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userId: ANI_USER_ID, status: 'check-out', count: 150 }),
      });
      if (!copies.ok) throw new Error(`the order history copies were refused (${copies.status})`);
      const { signIn } = await import('../e2e/steps');
      await signIn(session);
    },
    tab: testId('home.orders'),
    list: testId('pageDaily'),
    card: `${testId('pageDaily')} [data-testid^="orderCard."]:not([data-testid$=".status"])`,
  },
};

const { values: options } = parseArgs({
  options: {
    list: { type: 'string', default: 'daily' },
    runs: { type: 'string', default: '5' },
    seconds: { type: 'string', default: '3' },
    speed: { type: 'string', default: '3000' },
    'cpu-throttle': { type: 'string', default: '1' },
    rebuild: { type: 'boolean', default: false },
    json: { type: 'boolean', default: false },
    help: { type: 'boolean', default: false },
  },
});

if (options.help) {
  console.log(
    'npm run bench:list -- [--list daily|longstay|orders] [--runs 5] [--seconds 3] [--speed 3000 (px/s)]\n' +
      '                      [--cpu-throttle 1] [--rebuild] [--json]',
  );
  process.exit(0);
}

const target = LISTS[options.list];
if (!target) {
  console.error(`Unknown list "${options.list}"; one of: ${Object.keys(LISTS).join(', ')}`);
  process.exit(2);
}
const runs = Math.max(1, Number(options.runs));
const seconds = Number(options.seconds);
const speed = Number(options.speed);
const throttle = Number(options['cpu-throttle']);

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 18887);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 18881);
const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
const webUrl = `http://127.0.0.1:${WEB_PORT}`;
// The shared browser helpers read these when they load.
process.env.E2E_WEB_URL = webUrl;
process.env.E2E_BACKEND_URL = backendUrl;

/** The newest modification time under the given paths (files and folders, recursively). */
function newestChange(paths: string[]): number {
  let newest = 0;
  const visit = (path: string) => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const name of readdirSync(path)) visit(join(path, name));
    } else {
      newest = Math.max(newest, stat.mtimeMs);
    }
  };
  paths.forEach(visit);
  return newest;
}

const SOURCES = ['src', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json'];
async function main(): Promise<number> {
  const { exportWeb, startBackend } = await import('../scripts/processes.mjs');
  const { serveStatic } = await import('../scripts/serve-static.mjs');
  const built = join(DIST, 'index.html');
  if (options.rebuild || !existsSync(built) || statSync(built).mtimeMs < newestChange(SOURCES)) {
    await exportWeb(DIST, { EXPO_PUBLIC_API_HOST: backendUrl });
  } else {
    console.log(
      `Reusing the web export in ${DIST} (newer than every source file; --rebuild makes a new one)`,
    );
  }

  const { backend: devBackend, openApp } = await import('../e2e/browser');

  interface RunResult {
    firstCardMs: number;
    longestTaskMs: number;
    totalBlockingMs: number;
    longTasks: number;
    cards: number;
    scrolledPx: number;
  }

  /** Runs in the page: waits for the first card after the tab press; resolves its time in ms. */
  function pressAndTimeFirstCard([tab, card]: [string, string]): Promise<number> {
    return new Promise((resolve, reject) => {
      const button = document.querySelectorAll<HTMLElement>(tab);
      const control = button[button.length - 1];
      if (!control) {
        reject(new Error(`no ${tab} on the page`));
        return;
      }
      let start = 0;
      const check = () => {
        if (document.querySelector(card)) {
          observer.disconnect();
          resolve(performance.now() - start);
          return true;
        }
        return false;
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true });
      start = performance.now();
      control.click();
      check();
    });
  }

  /** Runs in the page: scrolls the list steadily while recording long tasks. */
  function scrollAndRecord([list, card, seconds, speed]: [string, string, number, number]): Promise<{
    tasks: { start: number; duration: number }[];
    cards: number;
    scrolledPx: number;
  }> {
    return new Promise((resolve, reject) => {
      const element = document.querySelector<HTMLElement>(list);
      if (!element) {
        reject(new Error(`no ${list} on the page`));
        return;
      }
      const tasks: { start: number; duration: number }[] = [];
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries())
          tasks.push({ start: entry.startTime, duration: entry.duration });
      });
      observer.observe({ type: 'longtask', buffered: false });
      const startTop = element.scrollTop;
      const begin = performance.now();
      let position = startTop;
      let last = begin;
      const step = (now: number) => {
        position += (speed * (now - last)) / 1000;
        last = now;
        element.scrollTop = position;
        // At the end of what is loaded the list waits for its next page; go on from where it is.
        position = Math.min(position, element.scrollTop + speed / 10);
        if (now - begin < seconds * 1000) {
          requestAnimationFrame(step);
          return;
        }
        const end = now;
        // A task that began during the scroll is reported once it has ended.
        setTimeout(() => {
          observer.disconnect();
          resolve({
            tasks: tasks.filter((task) => task.start >= begin && task.start < end),
            cards: document.querySelectorAll(card).length,
            scrolledPx: element.scrollTop - startTop,
          });
        }, 500);
      };
      requestAnimationFrame((now) => {
        last = now;
        requestAnimationFrame(step);
      });
    });
  }

  function median(values: number[]): number {
    const sorted = [...values].sort((a, b) => a - b);
    const middle = Math.floor(sorted.length / 2);
    return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  }

  async function measureOnce(): Promise<RunResult> {
    await devBackend.reset();
    const session = await openApp('/', { width: 390, height: 844 });
    try {
      const { page } = session;
      // The script runner names inner functions through a helper the page does not have.
      await page.evaluate('window.__name = (fn) => fn');
      if (throttle > 1) {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      }
      await page.waitForSelector(target.tab, { state: 'attached', timeout: 30000 });
      if (target.prepare) await target.prepare(session);
      // A screen left under the current one keeps its own copy of the control: the last one is shown.
      await page.locator(target.tab).last().waitFor({ state: 'visible', timeout: 30000 });
      const firstCardMs = await page.evaluate(pressAndTimeFirstCard, [target.tab, target.card] as [
        string,
        string,
      ]);
      // The list's first rows have settled before the scroll starts.
      await page.waitForFunction((selector) => document.querySelectorAll(selector).length >= 5, target.card, {
        timeout: 30000,
      });
      const scrolled = await page.evaluate(scrollAndRecord, [target.list, target.card, seconds, speed] as [
        string,
        string,
        number,
        number,
      ]);
      const durations = scrolled.tasks.map((task) => task.duration);
      if (session.errors.length > 0) console.warn(`page errors: ${session.errors.join(' | ')}`);
      return {
        firstCardMs,
        longestTaskMs: durations.length === 0 ? 0 : Math.max(...durations),
        totalBlockingMs: durations.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
        longTasks: durations.length,
        cards: scrolled.cards,
        scrolledPx: scrolled.scrolledPx,
      };
    } finally {
      await session.close();
    }
  }

  const round = (value: number) => Math.round(value);
  // the backend answers the pages of the benchmark's web build only
  const backendProcess = await startBackend(BACKEND_PORT, ['--quiet', '--allow-origin', webUrl]);
  const server = await serveStatic(DIST, WEB_PORT);
  const results: RunResult[] = [];
  let failed = false;
  try {
    console.log(
      `List "${options.list}": ${runs} runs, ${seconds} s scroll at ${speed} px/s` +
        (throttle > 1 ? `, CPU slowed ${throttle}×` : ''),
    );
    for (let run = 1; run <= runs; run += 1) {
      const result = await measureOnce();
      results.push(result);
      console.log(
        `run ${run}: first card ${round(result.firstCardMs)} ms, longest task ${round(result.longestTaskMs)} ms, ` +
          `total blocking ${round(result.totalBlockingMs)} ms (${result.longTasks} long tasks), ` +
          `${result.cards} cards in the page, scrolled ${round(result.scrolledPx)} px`,
      );
    }
    const summary = {
      list: options.list,
      runs,
      firstCardMs: round(median(results.map((r) => r.firstCardMs))),
      longestTaskMs: round(median(results.map((r) => r.longestTaskMs))),
      totalBlockingMs: round(median(results.map((r) => r.totalBlockingMs))),
    };
    console.log(
      `median: first card ${summary.firstCardMs} ms, longest task ${summary.longestTaskMs} ms, ` +
        `total blocking ${summary.totalBlockingMs} ms`,
    );
    if (options.json) console.log(JSON.stringify(summary));
  } catch (error) {
    failed = true;
    console.error(error);
  } finally {
    backendProcess.kill('SIGTERM');
    server.close();
  }
  return failed ? 1 : 0;
}

void main().then((code) => process.exit(code));
