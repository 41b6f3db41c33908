/*
 * Walks one visitor through a whole daily booking in a single page: language switch, sign-in, city
 * search, property, dates, room list and checkout. Each stage starts from the screen the previous
 * one left, so the stages can't be reordered or run alone. After a stage `step` takes a screenshot
 * and checks the errors collected so far, while the backend's log shows whether the chosen
 * property and dates reached the requests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backend, byTestId, openApp, painted, type Session } from './browser';
import { bookStay, CARDS, dayFromToday, openDrawer, openFirstCard, signIn } from './steps';

const BANDUNG = 3273;

let session: Session;

before(async () => {
  await backend.reset();
  session = await openApp('/');
});

after(async () => {
  await session?.close();
});

/** Every step of the road renders without a console error or page error. */
async function step(name: string) {
  await painted(session.page);
  await session.shot(`road-${name}`);
  // Nothing here empties `session.errors`, so a failure names the first step by which an error had
  // turned up, not necessarily the action that caused it.
  assert.deepEqual(session.errors, [], `no error by step ${name}`);
}

test('a daily stay from the first start to the room choice', async () => {
  const { page } = session;

  // First start: the splash, then the drawer and its tabs, in Indonesian.
  await page.waitForSelector(byTestId('splash.screen'));
  await page.waitForSelector(byTestId('tab.home'), { timeout: 10000 });
  assert.equal((await page.textContent(byTestId('tab.home')))?.trim(), 'BERANDA');
  await step('01-tabs');

  // Switching the language changes the visible texts, and back.
  await openDrawer(session);
  await page.click(byTestId('sidebar.lang.en'));
  // The click doesn't wait for the new texts, so the sidebar is polled first; the tab's label
  // below is then read once, without a wait.
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.textContent?.trim() === 'Login',
    byTestId('sidebar.login'),
  );
  assert.equal((await page.textContent(byTestId('tab.reservation')))?.trim(), 'RESERV CHECK');
  await step('02-english');
  await page.click(byTestId('sidebar.lang.id'));
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.textContent?.trim() === 'Masuk',
    byTestId('sidebar.login'),
  );

  // Sign in with a fixture account.
  await signIn(session);
  assert.equal((await page.textContent(byTestId('sidebar.name')))?.trim(), 'Ani Wijaya');
  await step('03-signed-in');

  // "Velka Hotel": search by city.
  await page.locator(byTestId('tab.property')).last().click({ timeout: 15000 });
  await page.waitForSelector(CARDS, { timeout: 15000 });
  await page.locator(byTestId('searchHeader.button')).click();
  await page.locator(byTestId('filter.city')).click();
  await page.locator(byTestId(`cityList.row.${BANDUNG}`)).click();
  await page.locator(byTestId('filter.search')).click();
  // The sheet has to be out of the page before a card is clicked, since it could still cover the
  // list.
  await page.waitForSelector(byTestId('filter.sheet'), { state: 'detached' });
  await page.waitForFunction(() => document.body.textContent?.includes('KOTA BANDUNG'));
  await step('04-search-by-city');

  // The property page.
  const id = await openFirstCard(session);
  await page.waitForSelector(byTestId('booking.open'), { timeout: 15000 });
  await step('05-property');

  // Dates and guests, then the room list.
  await bookStay(session, dayFromToday(5), dayFromToday(7));
  // `bookStay` ends when the guest counter is closed and leaves the sheet open, so the confirming
  // click is made here.
  await page.locator(byTestId('booking.confirm')).click();
  await page.waitForSelector(byTestId('chooseRoom'), { timeout: 15000 });
  // The last matching entry is the newest request for rooms, the one this confirmation caused.
  const rooms = (await backend.log()).filter((entry) => entry.path === '/v2/rooms').at(-1);
  assert.ok(rooms, 'the rooms were asked for');
  // The logged url is only a path with its query, which `URL` can't parse alone; the base host is
  // a filler and is not checked.
  const query = new URL(rooms.url, 'http://x').searchParams;
  assert.equal(query.get('property_id'), id);
  assert.equal(query.get('check_in'), dayFromToday(5));
  assert.equal(query.get('check_out'), dayFromToday(7));
  assert.equal(query.get('image_count'), '100');
  // Sold-out rooms carry `aria-disabled="true"` and are skipped. The locator is evaluated anew at
  // the wait and at the click, so it may be built before the list has rendered.
  const choose = page
    .locator('[data-testid^="room."][data-testid$=".choose"]:not([aria-disabled="true"])')
    .first();
  await choose.waitFor({ timeout: 15000 });
  await step('06-rooms');

  // Choosing a room reaches the daily checkout with the stay.
  await choose.click();
  await page.waitForSelector(byTestId('roomPicker'), { timeout: 15000 });
  const rates = (await backend.log()).filter((entry) => entry.path.startsWith('/v1/properties/with-rates/'));
  // The path holds the property id, check-in and check-out in that order; days 5 and 7 from today
  // make a stay of two nights.
  assert.equal(rates.at(-1)?.path, `/v1/properties/with-rates/${id}/${dayFromToday(5)}/${dayFromToday(7)}`);
  await step('07-checkout');
});
