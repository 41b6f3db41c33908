/*
 * Walks through the properties for sale: a category tab, sorting, a price range, a location, one
 * listing, and then leaving and reopening the screen. The single test runs in one shared session,
 * and its filters build up step by step until the reopening must have dropped them. What the app
 * asks for is read from the backend's log through `saleQueries`, while `cards` tells when a tab's
 * list has been filled.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backend, byTestId, openApp, settled, waitUntil, type Session } from './browser';

let session: Session;

before(async () => {
  // Reset and empty banner list are in place before the app opens, since a popup would cover the
  // menu the test clicks first.
  await backend.reset();
  // no banner popup over the home screen
  await backend.fail('GET /v1/banners', {
    status: 200,
    body: { data: [], message: 'OK', status: 'success' },
  });
  session = await openApp('/');
});

after(async () => {
  await session?.close();
});

/**
 * A price inside the tab's list stands for a loaded card. The list goes by the tab's key, so the
 * `house` tab is looked up as `1`.
 */
const cards = (tab: string) => `${byTestId(`propertySaleList.${tab}`)} [data-testid$=".price"]`;
/**
 * The logged URLs are relative and `URL` needs a base; the host is never contacted. The parameters
 * come back decoded and in request order, so the last entry is the newest request.
 */
const saleQueries = async () =>
  (await backend.log())
    .filter((entry) => entry.path === '/v1/property-sales')
    .map((entry) => new URL(entry.url, 'http://x').searchParams);

test('properties for sale from the home menu: tabs, sort, a price range, a location, a listing; reopening starts afresh', async () => {
  const { page } = session;
  await page.locator(byTestId('home.propertySale')).last().click({ timeout: 20000 });
  await page.waitForSelector(cards('all'), { timeout: 15000 });
  // `toString` encodes the values again: `%5B%5D` is `[]`, an empty filter list.
  assert.equal((await saleQueries()).at(-1)?.toString(), 'sorted=&filtered=%5B%5D');
  await session.shot('sale-1-list');

  await page.locator(byTestId('saleTabs.house')).click();
  await page.waitForSelector(`${cards('1')}:visible`, { timeout: 15000 });

  // Sort by the highest price.
  await page.locator(byTestId('propertySale.sort')).click();
  await page.locator(byTestId('saleSort.option.1')).click();
  await settled(page, byTestId('saleSort.save'));
  await session.shot('sale-2-sort-sheet');
  await page.locator(byTestId('saleSort.save')).click();
  // Searches all requests so far, so it doesn't matter whether another one follows the sorted one.
  await waitUntil(
    async () => (await saleQueries()).some((q) => q.get('sorted') === '[{"id":"price","desc":true}]'),
    'the sorted request',
  );

  // A price range.
  await page.locator(byTestId('propertySale.filter')).click();
  await page.fill(byTestId('saleFilter.price.0'), '500000000');
  await page.fill(byTestId('saleFilter.price.1'), '5000000000');
  // The field groups the digits with dots for display, while the request below must carry the
  // plain digits as strings.
  assert.equal(await page.inputValue(byTestId('saleFilter.price.0')), '500.000.000');
  await settled(page, byTestId('saleFilter.save'));
  await session.shot('sale-3-filter-sheet');
  await page.locator(byTestId('saleFilter.save')).click();
  // Looks for the price entry anywhere in the JSON, which leaves room for other filters in the
  // same array. A missing parameter becomes an empty string and simply doesn't match.
  await waitUntil(
    async () =>
      (await saleQueries()).some((q) =>
        (q.get('filtered') ?? '').includes(
          '{"id":"price","value":["500000000","5000000000"],"operator":"between"}',
        ),
      ),
    'the filtered request',
  );

  // A location.
  await page.fill(byTestId('propertySale.location'), 'Bali');
  await page.press(byTestId('propertySale.location'), 'Enter');
  // The location must be the first entry. The array's closing bracket is not part of the match, so
  // the earlier filters may follow it.
  await waitUntil(
    async () =>
      (await saleQueries()).some((q) =>
        (q.get('filtered') ?? '').startsWith('[{"id":"location","value":"Bali"}'),
      ),
    'the location request',
  );
  // Back to the first tab, because the listing below is taken from the list of `all`.
  await page.locator(byTestId('saleTabs.all')).click();
  await page.waitForSelector(`${cards('all')}:visible`, { timeout: 15000 });
  await session.shot('sale-4-filtered');

  // A listing: its slider and sections.
  await page
    .locator(`${cards('all')}:visible`)
    .first()
    .click();
  await page.waitForSelector(byTestId('propertySaleDetail.price'), { timeout: 20000 });
  await page.waitForSelector(byTestId('propertySaleDetail.slider.image.0'));
  await page.waitForSelector(byTestId('propertySaleDetail.section.0.row.0'));
  await page.waitForSelector(byTestId('propertySaleDetail.section.3.profile'));
  // Checked only after sections 0 and 3 are on screen; on a page still loading, a count of 0 would
  // prove nothing. The later section keeps its own index, so skipping one doesn't renumber the
  // rest.
  assert.equal(
    await page.locator(byTestId('propertySaleDetail.section.1')).count(),
    0,
    'the unknown section is skipped',
  );
  await settled(page, byTestId('propertySaleDetail.price'));
  await session.shot('sale-5-detail');
  await page.locator(byTestId('propertySaleDetail.back')).click();
  await page.waitForSelector(`${cards('all')}:visible`, { timeout: 15000 });

  // Leave and come back: no sort, filter or location.
  await page.locator(byTestId('propertySale.back')).click();
  await page.locator(byTestId('home.propertySale')).last().click({ timeout: 15000 });
  await page.waitForSelector(cards('all'), { timeout: 15000 });
  assert.equal(await page.inputValue(byTestId('propertySale.location')), '');
  // Equal to the very first request, so sort, price range and location are gone from the query as
  // well as from the field.
  assert.equal((await saleQueries()).at(-1)?.toString(), 'sorted=&filtered=%5B%5D');
  await session.shot('sale-6-reopened');
  assert.deepEqual(session.errors, []);
});
