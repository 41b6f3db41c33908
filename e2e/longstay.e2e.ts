/*
 * Walks one browser session through the long-stay search: the weekly and monthly lists, a city
 * filter, a property's booking sheet, the room choice and the arrival at checkout. The hooks open
 * and close the session that the single test uses, and each step starts from the screen the step
 * before left, so steps can't be reordered or run alone. Checks come from two sides: elements
 * found by test id show what the user sees, and the backend's request log, read through
 * `listUrls`, shows what the app asked for.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { propertyById } from '../dev-backend/fixtures/properties';

import { backend, byTestId, openApp, scrollTo, settled, waitUntil, type Session } from './browser';
import { dayFromToday, pickDay, signIn } from './steps';

let session: Session;

before(async () => {
  // The reset and the empty banner list come before `openApp`, so the home screen's first load
  // already meets them.
  await backend.reset();
  // no banner popup over the home screen
  await backend.fail('GET /v1/banners', {
    status: 200,
    body: { data: [], message: 'OK', status: 'success' },
  });
  session = await openApp('/');
});

after(async () => {
  // If the set-up throws before the session is assigned, `session` is still undefined here, and
  // the optional call keeps that first error from being joined by a second one.
  await session?.close();
});

/** Monthly per 3, two rooms: a promotion on the cheaper one, nightly rates on the other. */
const APARTMENT = propertyById(1014)!;

/**
 * Matches on the path without its query but returns the full URLs, so callers compare the exact
 * query string, parameter order included.
 */
const listUrls = async (period: string) =>
  (await backend.log())
    .filter((entry) => entry.path === `/v2/unstable/properties/long-stay/${period}`)
    .map((entry) => entry.url);

test('the Velka Kost tab: weekly pages, the monthly page, a city filter, a property, its bar and the room choice', async () => {
  const { page } = session;
  await signIn(session);

  // After a sign-in an earlier drawer can remain mounted under the new one, so the id may match
  // twice; the last match is the one on top.
  await page.locator(byTestId('tab.kost')).last().click({ timeout: 15000 });
  const weekly = byTestId('longStayList.weekly');
  await page.waitForSelector(`${weekly} [data-testid^="hotel."][data-testid$=".price"]`, { timeout: 15000 });
  // The monthly page has not been opened yet, but its first request is already in the log.
  // Comparing the whole array also fails on a repeated request.
  assert.deepEqual(await listUrls('monthly'), [
    '/v2/unstable/properties/long-stay/monthly?city_id=&limit=20&page=1&keyword=',
  ]);
  await session.shot('longstay-1-weekly');

  // The end of the weekly list asks its second page.
  await waitUntil(async () => {
    // The scroll is part of the awaited condition, so it is repeated if the list was missing or
    // grew after an earlier try. The browser clamps `scrollTop` to the real bottom.
    await page.evaluate((selector) => {
      const list = document.querySelector(selector);
      if (list) list.scrollTop = list.scrollHeight;
    }, weekly);
    // The ampersands on both sides keep `page=20` from counting as page 2.
    return (await listUrls('weekly')).some((url) => url.includes('&page=2&'));
  }, 'the second weekly page');
  // A logged request does not prove that its rows were drawn. A page holds 20 entries, so a 21st
  // price can only come from the second one.
  await page.waitForFunction(
    (selector) =>
      document.querySelectorAll(`${selector} [data-testid^="hotel."][data-testid$=".price"]`).length > 20,
    weekly,
    { timeout: 15000 },
  );
  await scrollTo(page, 'longStayList.weekly', 100000);
  await session.shot('longstay-2-weekly-page-2');

  await page.locator(byTestId('homeAlong.page.monthly')).click();
  const monthly = byTestId('longStayList.monthly');
  await page.waitForSelector(`${monthly} [data-testid^="hotel."]`, { state: 'visible' });

  // A city filter: the title and the pill change.
  await page.locator(byTestId('searchHeader.button')).click();
  await page.waitForSelector(byTestId('filter.sheet'));
  await page.locator(byTestId('filter.city')).click();
  await page.locator(byTestId(`cityList.row.${APARTMENT.city.id}`)).click();
  await page.locator(byTestId('filter.search')).click();
  // The sheet must leave the DOM before the title is read and a card is clicked, or it could still
  // cover them.
  await page.waitForSelector(byTestId('filter.sheet'), { state: 'detached' });
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.textContent === 'Hasil Pencarian',
    byTestId('searchHeader.title'),
  );
  assert.equal(await page.locator(byTestId('homeAlong.clearSearch')).textContent(), 'Bersihkan Pencarian');
  // Scoped to the monthly list, because the same property may have a card in the weekly list too.
  const card = `${monthly} ${byTestId(`hotel.${APARTMENT.id}`)}`;
  await page.waitForSelector(card, { timeout: 15000 });
  // The log still holds the first, unfiltered request, so this looks for one entry instead of
  // comparing the whole array. The filtered request also carries `pah` and the sort fields.
  assert.ok(
    (await listUrls('monthly')).includes(
      `/v2/unstable/properties/long-stay/monthly?pah=false&sort_by=latest&sort_type=asc&city_id=${APARTMENT.city.id}&limit=20&page=1&keyword=`,
    ),
  );
  await session.shot('longstay-3-search-result');

  // The property's long-stay page and its booking bar.
  await page.locator(card).click();
  await page.waitForSelector(byTestId('bookingAlong.open'), { timeout: 15000 });
  await page.locator(byTestId('bookingAlong.open')).click();
  await page.waitForSelector(byTestId('bookingAlong.sheet'));
  // The property is let per 3 months, so the sheet starts at 3 without any input.
  assert.equal(await page.locator(byTestId('bookingAlong.duration.value')).textContent(), '3');
  await page.locator(byTestId('bookingAlong.date')).click();
  await pickDay(session, 'bookingAlong.date.calendar', dayFromToday(5));
  await page.locator(byTestId('bookingAlong.guests')).click();
  await page.locator(byTestId('bookingAlong.guests.counter.plus')).click();
  await page.locator(byTestId('bookingAlong.guests.counter.close')).click();
  await session.shot('longstay-4-booking-sheet');
  await page.locator(byTestId('bookingAlong.confirm')).click();

  // The room choice: cheapest first, the promotion struck, the period unit.
  await page.waitForSelector(byTestId('chooseRoomLong'), { timeout: 15000 });
  await page.waitForSelector('[data-testid^="roomLong."][data-testid$=".choose"]', { timeout: 15000 });
  // Reads the room ids in DOM order: `roomLong.10141.choose` split at the dots gives `10141` as
  // its second part. The comparison below thus checks both the sorting and that there are just two
  // rooms.
  const order = await page
    .locator('[data-testid^="roomLong."][data-testid$=".choose"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.split('.')[1]));
  assert.deepEqual(order, ['10141', '10142']);
  const base = page.locator(byTestId('roomLong.10141.basePrice'));
  // The struck price and the current one differ by 250.000, and both cover one room for the whole
  // three months, as the unit says.
  assert.equal(await base.textContent(), 'Rp 24.000.000');
  assert.match(await base.evaluate((node) => getComputedStyle(node).textDecorationLine), /line-through/);
  assert.equal(await page.locator(byTestId('roomLong.10141.price')).textContent(), 'Rp 23.750.000');
  assert.equal(await page.locator(byTestId('roomLong.10141.unit')).textContent(), '/kamar/3 bulan');
  // The search header also exists on the list screen, hence the scope. Only the end of the text is
  // fixed, since the dates before it change with the day of the run.
  assert.match(
    (await page.locator(`${byTestId('chooseRoomLong')} ${byTestId('searchHeader.dates')}`).textContent()) ??
      '',
    / 3 Bulan$/,
  );
  await settled(page, byTestId('roomLong.10141.choose'));
  await session.shot('longstay-5-room-choice');

  await page.locator(byTestId('roomLong.10141.choose')).click();
  // Either screen counts as arrival at checkout; the comma selector resolves with whichever
  // appears.
  await page.waitForSelector(`${byTestId('placeholder.Checkout')}, ${byTestId('checkoutLong')}`, {
    timeout: 15000,
  });
  await session.shot('longstay-6-checkout');
  assert.deepEqual(session.errors, []);
});
