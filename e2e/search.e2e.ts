/*
 * Searches the property tab by city and then scrolls for more, checking both the cards on the page
 * and the query of each list request. The newest logged request is taken as the result of the
 * latest action, so every log read must follow a wait that proves the action has taken effect. The
 * second page is recognised by its cursor: its cards have ids below the `last_id` sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backend, byTestId, openApp, settled, waitUntil, type Session } from './browser';

const LIST = '/v2/properties/by-type/konvensional';
const BANDUNG = 3273;

let session: Session;

before(async () => {
  await backend.reset();
  session = await openApp('/');
});

after(async () => {
  await session?.close();
});

/**
 * Gives the query parameters of each list request in log order, so `at(-1)` is the newest and the
 * length tells whether another one was sent. The base host only makes the logged path parseable.
 */
async function listRequests() {
  const log = (await backend.log()) as { path: string; url: string }[];
  return log
    .filter((entry) => entry.path === LIST)
    .map((entry) => new URL(entry.url, 'http://x').searchParams);
}

/**
 * Matches ids such as `hotel.1001.price`, one per card; the middle part is the property id that
 * the second-page check reads.
 */
const cards = '[data-testid^="hotel."][data-testid$=".price"]';

test('the "Velka Hotel" tab: search by city and page through its results', async () => {
  const { page } = session;
  await page.locator(byTestId('tab.property')).click({ timeout: 15000 });
  await page.waitForSelector(cards, { timeout: 15000 });
  await session.shot('search-first-page');

  // Search by city.
  await page.locator(byTestId('searchHeader.button')).click();
  await settled(page, byTestId('filter.city'));
  await session.shot('search-filter-sheet');
  await page.locator(byTestId('filter.city')).click();
  await page.locator(byTestId(`cityList.row.${BANDUNG}`)).click();
  await page.locator(byTestId('filter.search')).click();
  await page.waitForSelector(byTestId('filter.sheet'), { state: 'detached' });
  // Both conditions are needed: the city name alone could show before any card has rendered.
  await page.waitForFunction((selector) => {
    const prices = [...document.querySelectorAll(selector)];
    return prices.length > 0 && document.body.textContent?.includes('KOTA BANDUNG');
  }, cards);
  const byCity = (await listRequests()).at(-1);
  assert.equal(byCity?.get('city_id'), String(BANDUNG));
  assert.equal(byCity?.get('limit'), '50');
  const prices = await page.locator(cards).allTextContents();
  // "Rp 500.000 / Malam" passes, a price per month would not. `every` is also true for an empty
  // list, so this relies on the wait above having found a card.
  assert.ok(
    prices.every((text) => /^Rp [\d.]+ \/ Malam$/.test(text)),
    prices.join(' | '),
  );
  await session.shot('search-by-city');

  // Scrolling to the end of the city's results asks for its second page.
  const firstPage = (await listRequests()).length;
  // Each attempt scrolls again to the list's current end, since the height can change while cards
  // render and one early scroll might not reach it.
  await waitUntil(async () => {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="propertyList.konvensional"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    return (await listRequests()).length > firstPage;
  }, 'the request for the second page');
  const next = (await listRequests()).at(-1);
  assert.equal(next?.get('page'), '2');
  assert.notEqual(next?.get('last_id'), '20000');
  // Paging must keep the city filter, or the second page would mix in other cities.
  assert.equal(next?.get('city_id'), String(BANDUNG));
  // Cards of the second page: ids below the cursor it was asked with.
  await page.waitForFunction(
    ([selector, cursor]) =>
      [...document.querySelectorAll(selector as string)].some(
        (card) => Number(card.getAttribute('data-testid')?.split('.')[1]) < Number(cursor),
      ),
    [cards, next?.get('last_id') ?? ''],
  );
  await session.shot('search-second-page');
  assert.deepEqual(session.errors, []);
});
