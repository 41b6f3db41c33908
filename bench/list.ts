/**
 * `npm run bench:list`: how smoothly a list of the web build scrolls.
 *
 * Builds the web export (or reuses one newer than every source file), starts the development
 * backend, and for each run opens the app in a fresh headless Chromium at 390 × 844, goes to the
 * screen of the list (lengthened to a few hundred rows by the backend's test controls where it is
 * short), presses the control that opens the list, measures the time until its first card is in
 * the page, then scrolls the list down at a steady speed for a few seconds (its next pages load
 * as it goes) while recording the main thread's long tasks. Prints each run and the medians:
 * first card, longest task and total blocking time (the sum of each long task's time over 50 ms).
 *
 *   npm run bench:list -- [--list daily|longstay|orders|train|pdam|promotions|points] [--runs 5]
 *                         [--seconds 3] [--speed 3000] [--cpu-throttle 1] [--rebuild] [--json]
 */
import { parseArgs } from 'node:util';

import type { Page } from 'playwright-core';

import type { Session } from '../e2e/browser';
import {
  benchPage,
  control,
  ensureExport,
  median,
  runMain,
  throttleCpu,
  withServers,
  type Build,
} from './harness';

interface ListTarget {
  /** The export the list is in (the points screens need the points switch on). */
  build?: Build;
  /** What the run does before the measured press: lengthening the list, signing in, going to its screen. */
  prepare?: (session: Session) => Promise<void>;
  /** The control whose press opens the list. */
  tab: string;
  /** The list's scrolling element; without it, the nearest scrolling element around the first card. */
  list?: string;
  /** A card of the list. */
  card: string;
}

/** The fixture user whose orders and point history the lists show (ani@example.com). */
const ANI_USER_ID = 101;
/** How long the short lists are made. */
const LONG = 300;

const testId = (id: string) => `[data-testid="${id}"]`;
const PROPERTY_CARD = '[data-testid^="hotel."][data-testid$=".price"]';

async function signIn(session: Session) {
  const steps = await import('../e2e/steps');
  await steps.signIn(session);
}

/** The last copy of a control: a screen left under the current one keeps its own. */
const last = (page: Page, id: string) => page.locator(testId(id)).last();

/** Chooses a station in the train search form's picker and waits for its sheet to go. */
async function chooseStation(page: Page, picker: 'origin' | 'destination', name: string) {
  await last(page, `trainTicket.${picker}.trigger`).click();
  await last(page, `trainTicket.${picker}.search`).fill(name);
  await last(page, `trainTicket.${picker}.item.0`).click();
  await page.waitForFunction(
    (selector) => {
      const all = document.querySelectorAll(selector);
      const sheet = all[all.length - 1];
      return sheet === undefined || sheet.getBoundingClientRect().top >= window.innerHeight;
    },
    testId(`trainTicket.${picker}.search`),
  );
}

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
      await control('/__dev/reservations/copies', { userId: ANI_USER_ID, status: 'check-out', count: 150 });
      await signIn(session);
    },
    tab: testId('home.orders'),
    list: testId('pageDaily'),
    card: `${testId('pageDaily')} [data-testid^="orderCard."]:not([data-testid$=".status"])`,
  },
  train: {
    // Gambir to Bandung today, with 300 local trains more than the few of the fixtures.
    prepare: async ({ page }) => {
      await control('/__dev/train/extra-trips', { count: LONG });
      await last(page, 'mainMenu.Tiket Kereta').click({ timeout: 30000 });
      await chooseStation(page, 'origin', 'GAMBIR');
      await chooseStation(page, 'destination', 'BANDUNG');
    },
    tab: testId('trainTicket.search'),
    card: '[data-testid^="trainTicketSearch.card."][data-testid$=".fare"]',
  },
  pdam: {
    prepare: async ({ page }) => {
      await control('/__dev/top-up/pdam-regions/copies', { count: LONG });
      // the sheet is timed from the press to its first region, not to the region list's reply
      const regions = page.waitForResponse((reply) => new URL(reply.url()).pathname === '/v1/top-up/pdam');
      await last(page, 'mainMenu.Tagihan & Pascabayar').click({ timeout: 30000 });
      await (await regions).finished();
    },
    tab: testId('pickerRegionPdam.field'),
    list: testId('sectionListPdam.list'),
    card: '[data-testid^="sectionListPdam.row."]',
  },
  promotions: {
    prepare: async () => {
      await control('/__dev/promotions/copies', { count: LONG });
    },
    tab: testId('promoStrip.promo.all'),
    list: testId('promo.list'),
    card: '[data-testid^="promo.card."][data-testid$=".period"]',
  },
  points: {
    build: 'points',
    prepare: async (session) => {
      // Three in five of Ani's movements are coin movements, the ones the list shows.
      await control('/__dev/points/activities/copies', { userId: ANI_USER_ID, count: (LONG * 5) / 3 });
      await signIn(session);
    },
    tab: testId('homePoint.history'),
    list: testId('pointHistory.list.all'),
    card: '[data-testid^="pointHistory.list.all.item."][data-testid$=".amount"]',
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
    `npm run bench:list -- [--list ${Object.keys(LISTS).join('|')}] [--runs 5] [--seconds 3]\n` +
      '                      [--speed 3000 (px/s)] [--cpu-throttle 1] [--rebuild] [--json]',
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

async function main(): Promise<number> {
  const dist = await ensureExport(target.build ?? 'default', options.rebuild);
  return withServers(dist, measureAll);
}

async function measureAll(): Promise<number> {
  const { backend: devBackend } = await import('../e2e/browser');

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

  /**
   * Runs in the page: scrolls the list steadily while recording long tasks. Without a list
   * selector the list is the nearest element around the first card that scrolls.
   */
  function scrollAndRecord([list, card, seconds, speed]: [string | null, string, number, number]): Promise<{
    tasks: { start: number; duration: number }[];
    cards: number;
    scrolledPx: number;
  }> {
    return new Promise((resolve, reject) => {
      let element: HTMLElement | null = null;
      if (list) {
        element = document.querySelector<HTMLElement>(list);
      } else {
        const cards = document.querySelectorAll<HTMLElement>(card);
        element = cards[cards.length - 1] ?? null;
        while (
          element &&
          !(
            element.scrollHeight > element.clientHeight &&
            /auto|scroll/.test(getComputedStyle(element).overflowY)
          )
        )
          element = element.parentElement;
      }
      if (!element) {
        reject(new Error(`no ${list ?? `scrolling list around ${card}`} on the page`));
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

  async function measureOnce(): Promise<RunResult> {
    await devBackend.reset();
    const { session, cdp, open } = await benchPage();
    try {
      const { page } = session;
      await open();
      await throttleCpu(cdp, throttle);
      await page.waitForSelector(testId('home.screen'), { state: 'attached', timeout: 30000 });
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
      const scrolled = await page.evaluate(scrollAndRecord, [
        target.list ?? null,
        target.card,
        seconds,
        speed,
      ] as [string | null, string, number, number]);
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
  const results: RunResult[] = [];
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
  return 0;
}

runMain(main);
