/*
 * Checks what the screens show when the backend fails, and that they recover. The tests share one
 * pattern: set a fault on a request, open the screen that sends it, see the failure view and none
 * of the content that would mislead, clear the fault, press retry once and wait for the real data.
 * A fault must be in place before the screen asks, and must be cleared before retry is pressed.
 * Backend and session are renewed around each test, so neither a fault nor a sign-in reaches the
 * next one.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import { backend, byTestId, openApp, painted, type Session } from './browser';
import { CARDS, POINTS_URL, servePointsExport, signIn, textOf, visible } from './steps';

let session: Session;
let stopServingPoints: (() => void) | undefined;

// The account screen is reached through the points card, which only the points export draws.
before(async () => {
  // With the variable unset the argument is true. Any non-empty value makes it false, even "0", as
  // environment variables are strings.
  stopServingPoints = await servePointsExport(!process.env.E2E_SKIP_EXPORT);
});

// If the set-up failed there is no stop function yet, and the optional call does nothing.
after(() => stopServingPoints?.());

beforeEach(async () => {
  await backend.reset();
  session = await openApp('/');
  // Tests may use the tab bar at once, so the start of the app is waited out here.
  await session.page.waitForSelector(byTestId('tab.property'), { timeout: 20000 });
});

afterEach(async () => {
  // Needed even though the tests clear their own faults: one that fails between setting and
  // clearing would leave its fault behind.
  await backend.clearFaults();
  await session?.close();
});

const clearFaults = () => backend.clearFaults();

/**
 * Counts exact matches of the path. The log keeps the query apart, in `url`, so requests that
 * differ only in their parameters are counted together.
 */
const requests = async (path: string) => (await backend.log()).filter((entry) => entry.path === path).length;

const KONVENSIONAL = '/v2/properties/by-type/konvensional';
const SYARIAH = '/v2/properties/by-type/syariah';

test('the daily list under a 500: placeholders and the retry; once the fault clears one press loads it, and turning pages reloads nothing', async () => {
  const { page } = session;
  // Set before the tab is opened, so the list's first load already meets the error.
  await backend.fail(`GET ${KONVENSIONAL}`, { status: 500 });
  await page.locator(byTestId('tab.property')).last().click();
  const retry = visible(page, 'propertyList.konvensional.failed.retry');
  await retry.waitFor({ timeout: 15000 });
  assert.match(
    (await visible(page, 'propertyList.konvensional.failed.text').textContent()) ?? '',
    /Koneksi bermasalah|Network error/,
  );
  assert.ok(
    (await page.locator(`${byTestId('typeProperty')} ${byTestId('skeletonProperty')}:visible`).count()) > 0,
  );
  await session.shot('failure-1-list');

  await clearFaults();
  // Taken after the fault clears and just before the press, because the failed attempts are in the
  // log as well. If three were logged by now, exactly four are expected after the press.
  const asked = await requests(KONVENSIONAL);
  await retry.click();
  await page
    .locator(`${byTestId('propertyList.konvensional')} ${CARDS}`)
    .first()
    .waitFor({ timeout: 15000 });
  assert.equal(await requests(KONVENSIONAL), asked + 1, 'one press, one request');
  assert.equal(await visible(page, 'propertyList.konvensional.failed').count(), 0);
  await session.shot('failure-2-list-recovered');

  // The sharia page and back: both lists stay loaded, neither asks again.
  await page
    .locator(`${byTestId('propertyList.syariah')} ${CARDS}`)
    .first()
    .waitFor({ state: 'attached' });
  // The sharia cards had to be attached before this count, otherwise that list's first load could
  // be mistaken for a reload. Inside this test the name `before` hides the imported hook.
  const before = [await requests(KONVENSIONAL), await requests(SYARIAH)];
  await page.click(byTestId('typeProperty.page.syariah'));
  await page
    .locator(`${byTestId('propertyList.syariah')} ${CARDS}`)
    .first()
    .waitFor({ state: 'visible' });
  await page.click(byTestId('typeProperty.page.konvensional'));
  await page
    .locator(`${byTestId('propertyList.konvensional')} ${CARDS}`)
    .first()
    .waitFor({ state: 'visible' });
  assert.deepEqual([await requests(KONVENSIONAL), await requests(SYARIAH)], before);
  // The fault set above causes errors that mention 500, and these are expected. Anything else the
  // page reported still fails the test.
  assert.deepEqual(
    session.errors.filter((error) => !error.includes('500')),
    [],
  );
});

test('the property page under a 500: placeholders and the retry; once the fault clears one press fills it', async () => {
  const { page } = session;
  await page.locator(byTestId('tab.property')).last().click();
  const card = page.locator(`${byTestId('typeProperty')} ${CARDS}`).first();
  await card.waitFor({ timeout: 15000 });
  // The card's price element has the id `hotel.<id>.price`, and the middle part names both the
  // card to press and the request to break.
  const id = (await card.getAttribute('data-testid'))?.split('.')[1];
  assert.ok(id, 'a property card');
  const path = `/v2/properties/detail/${id}`;
  // The fault covers this one property only. It can be set no earlier than here, as the id comes
  // from the loaded list, and no later, as the press on the card sends the request.
  await backend.fail(`GET ${path}`, { status: 500 });
  await page.locator(`${byTestId('typeProperty')} ${byTestId(`hotel.${id}`)}`).click();

  const retry = visible(page, 'detailHotel.failed.retry');
  await retry.waitFor({ timeout: 15000 });
  assert.equal(await visible(page, 'headerDetail.name').count(), 0, 'the placeholders stay');
  assert.ok((await visible(page, 'booking.skeleton').count()) > 0);
  await session.shot('failure-3-detail');

  await clearFaults();
  const asked = await requests(path);
  await retry.click();
  await visible(page, 'headerDetail.name').waitFor({ timeout: 15000 });
  assert.equal(await requests(path), asked + 1);
  assert.equal(await visible(page, 'detailHotel.failed').count(), 0);
  await session.shot('failure-4-detail-recovered');
});

test('the reservation look-up under a 500: the network-error text and the retry, never "not found"; then the reservation', async () => {
  const { page } = session;
  // The wildcard stands for the rest of the path, so the fault holds whatever the look-up puts
  // there.
  await backend.fail('GET /v1/reservations/*', { status: 500 });
  await page.click(byTestId('tab.reservation'));
  await visible(page, 'reservation.orderId').fill('VKR-260301-5002');
  await visible(page, 'reservation.email').fill('ani@example.com');
  await visible(page, 'reservation.search').click();

  const retry = visible(page, 'detailReservation.failed.retry');
  await retry.waitFor({ timeout: 15000 });
  assert.equal(await visible(page, 'detailReservation.notFound').count(), 0);
  // Searches the whole visible page for the wording, which also catches a "not found" message
  // shown outside the element checked above. An outage must not be told to the user as a missing
  // reservation.
  assert.equal(await page.locator('text=/tidak ditemukan/ >> visible=true').count(), 0);
  await session.shot('failure-5-lookup');

  await clearFaults();
  await retry.click();
  await visible(page, 'detailReservation.rows').waitFor({ timeout: 15000 });
  assert.match(
    (await visible(page, 'detailReservation.row.hotel.value').textContent()) ?? '',
    /Pondok Kencana/,
  );
  await session.shot('failure-6-lookup-recovered');
});

/** Ani's daily orders, asked by the order list's first page. */
const ANI_DAILY = '/v1/transactions/daily/by-user-id/101';

test('the order list under a 500: its failure view, not placeholders; once the fault clears one press shows the orders', async () => {
  const { page } = session;
  await signIn(session);
  // Comes after signing in and before the order list is opened, so that only the list's own
  // request is broken.
  await backend.fail(`GET ${ANI_DAILY}`, { status: 500 });
  await visible(page, 'home.orders').last().click();
  const retry = visible(page, 'myOrder.daily.failed.retry');
  await retry.waitFor({ timeout: 15000 });
  assert.match(await textOf(page, 'myOrder.daily.failed.text'), /Koneksi bermasalah|Network error/);
  assert.equal(await visible(page, 'pageDaily').count(), 0);
  // The screen has to be painted before the picture is taken, or the shot could hold a half-drawn
  // view.
  await painted(page);
  await session.shot('failure-7-orders');

  await clearFaults();
  const asked = await requests(ANI_DAILY);
  await retry.click();
  await page
    .locator(`${byTestId('pageDaily')} [data-testid^="orderCard."]`)
    .first()
    .waitFor({ timeout: 15000 });
  assert.equal(await requests(ANI_DAILY), asked + 1, 'one press, one request');
  assert.equal(await visible(page, 'myOrder.daily.failed').count(), 0);
  await painted(page);
  await session.shot('failure-8-orders-recovered');
});

test('the reservation detail under a 500: its failure view, not the labels without values; then the reservation', async () => {
  const { page } = session;
  await signIn(session);
  await visible(page, 'home.orders').last().click();
  // A card and its status badge share the prefix: `orderCard.X` and `orderCard.X.status` both
  // begin with "orderCard.". The `:not` part leaves the badge out, so the click goes to the card
  // itself.
  const card = page.locator(
    `${byTestId('pageDaily.active')} [data-testid^="orderCard."]:not([data-testid$=".status"])`,
  );
  await card.first().waitFor({ timeout: 15000 });
  // The order list must load normally first, since the card to press comes from it; only the
  // detail request is to fail.
  await backend.fail('GET /v1/detail-mybooking', { status: 500 });
  await card.first().click();
  const retry = visible(page, 'detailOrder.failed.retry');
  await retry.waitFor({ timeout: 15000 });
  // Neither the guest name nor the order id may be drawn, not even as a bare label with no value
  // beside it.
  assert.equal(await visible(page, 'detailOrder.guestName').count(), 0);
  assert.equal(await visible(page, 'detailOrder.orderId').count(), 0);
  await painted(page);
  await session.shot('failure-9-reservation');

  await clearFaults();
  await retry.click();
  await visible(page, 'detailOrder.status').waitFor({ timeout: 15000 });
  assert.match(await textOf(page, 'detailOrder.guestName.value'), /Ani/);
  assert.equal(await visible(page, 'detailOrder.failed').count(), 0);
  await painted(page);
  await session.shot('failure-10-reservation-recovered');
});

test('the top-up screen under a failed catalogue: its failure view in place of an empty grid; then the price tiles', async () => {
  const { page } = session;
  await signIn(session);
  await backend.fail('GET /v1/top-up/all-products', { status: 500 });
  await page.locator('[data-testid^="mainMenu.Pulsa"]:visible').first().click();
  await visible(page, 'headerTopUp.number').fill('081234567890');
  const retry = visible(page, 'topUp.failed.retry');
  await retry.waitFor({ timeout: 15000 });
  // An empty grid would say that there is nothing to buy, which is a different message from a
  // catalogue that could not be loaded.
  assert.equal(await visible(page, 'topUpItems.empty').count(), 0);
  // The loading text may outlast the failure view's arrival, so it is waited out before the
  // screenshot.
  await page.waitForFunction(() => !document.body.innerText.includes('Loading...'));
  await painted(page);
  await session.shot('failure-11-topup');

  await clearFaults();
  await retry.click();
  await visible(page, 'topUpItems.2').waitFor({ timeout: 15000 });
  assert.equal(await visible(page, 'topUp.failed').count(), 0);
  await page.waitForFunction(() => !document.body.innerText.includes('Loading...'));
  await painted(page);
  await session.shot('failure-12-topup-recovered');
});

test('the account screen under a failed profile: its failure view, never a starting level and balance; then hers', async () => {
  const { page } = session;
  // Leaves the page opened by `beforeEach` for the points export, and signs in there.
  await page.goto(POINTS_URL);
  await signIn(session);
  // The balance on Home must be there before the profile is broken: the card that leads to the
  // account screen is then known to have loaded properly.
  await visible(page, 'homePoint.balance').waitFor({ timeout: 15000 });
  await backend.fail('GET /v1/profile/me', { status: 500 });
  await visible(page, 'homePoint.points').click();
  const retry = visible(page, 'myAccount.failed.retry');
  await retry.waitFor({ timeout: 15000 });
  // A default level or a zero balance would look like the user's real one, so both must be absent
  // while the profile is unknown.
  assert.equal(await visible(page, 'myAccount.level').count(), 0);
  assert.equal(await visible(page, 'myAccount.balance').count(), 0);
  await painted(page);
  await session.shot('failure-13-account');

  await clearFaults();
  await retry.click();
  // The balance is matched with its last digit left open, because the check-in adds to it:
  // "1.500.005 Point" passes, "1.500.010 Point" does not.
  await visible(page, 'myAccount.balance').waitFor({ timeout: 15000 });
  // her balance, the daily check-in that this opening sent included
  assert.match(await textOf(page, 'myAccount.balance'), /^1\.500\.00\d Point$/);
  assert.equal(await textOf(page, 'myAccount.level'), 'Gold');
  assert.equal(await visible(page, 'myAccount.failed').count(), 0);
  await painted(page);
  await session.shot('failure-14-account-recovered');
});
