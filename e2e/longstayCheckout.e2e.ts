/*
 * Books the same room twice as a long stay, first with a deposit by bank transfer and then with
 * payment at the property, and finally looks for both on the order list. `toCheckout` repeats the
 * walk from the tab to the room detail for each booking, and the test takes over from there. Both
 * bookings share one session and one backend state, so the request count and the order cards
 * depend on this sequence. Browser dialogs are accepted as they come and recorded in `dialogs`,
 * which must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { propertyById } from '../dev-backend/fixtures/properties';
import { backend, byTestId, openApp, painted, settled, type Session } from './browser';
import { dayFromToday, pickDay, signIn } from './steps';

let session: Session;
const dialogs: string[] = [];

before(async () => {
  await backend.reset();
  session = await openApp('/');
  // Once a page has a dialog listener, Playwright leaves the answer to it, and an unanswered
  // dialog would block the page. The message is stored first, so the final check can name it.
  session.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
});

after(async () => {
  await session?.close();
});

/** Monthly per 1, payable at the property; its cheapest room takes a 30 % deposit. */
const HOTEL = propertyById(1036)!;
const ROOM = 10361;

/**
 * Screens lower in the stack can stay mounted with the same ids. Without `:visible`, a click could
 * match several elements, which Playwright refuses.
 */
const visible = (page: Page, id: string) => page.locator(`${byTestId(id)}:visible`);
/**
 * Waits for an element to exist but not for a particular text, so callers first wait for the
 * screen to be filled. A null text becomes an empty string.
 */
const textOf = async (page: Page, id: string) =>
  ((await visible(page, id).first().textContent()) ?? '').trim();

/** From the Velka Kost tab to the long-stay checkout of the room, through its room detail. */
async function toCheckout(page: Page) {
  // Needs a signed-in session with the tab bar in view, and ends on the room detail with its price
  // loaded; the caller presses `detailRoom.choose` itself.
  await page.locator(byTestId('tab.kost')).last().click({ timeout: 15000 });
  await visible(page, 'homeAlong.page.monthly').click({ timeout: 15000 });
  await visible(page, 'searchHeader.button').click();
  await page.waitForSelector(byTestId('filter.sheet'));
  await page.locator(byTestId('filter.city')).click();
  await page.locator(byTestId(`cityList.row.${HOTEL.city.id}`)).click();
  await page.locator(byTestId('filter.search')).click();
  await page.waitForSelector(byTestId('filter.sheet'), { state: 'detached' });
  const card = `${byTestId('longStayList.monthly')} ${byTestId(`hotel.${HOTEL.id}`)}`;
  await page.locator(`${card}:visible`).click({ timeout: 15000 });
  await visible(page, 'bookingAlong.open').click({ timeout: 15000 });
  await page.waitForSelector(byTestId('bookingAlong.sheet'));
  await page.locator(byTestId('bookingAlong.date')).click();
  // The same six days as `checkIn` in the test, which is compared with the date on the checkout;
  // change both together.
  await pickDay(session, 'bookingAlong.date.calendar', dayFromToday(6));
  await page.locator(byTestId('bookingAlong.guests')).click();
  await page.locator(byTestId('bookingAlong.guests.counter.plus')).click();
  await page.locator(byTestId('bookingAlong.guests.counter.close')).click();
  await page.locator(byTestId('bookingAlong.confirm')).click();
  await visible(page, `roomLong.${ROOM}.detail.value`).click({ timeout: 15000 });
  await visible(page, 'detailRoom.choose').waitFor({ timeout: 15000 });
  // The price text arrives after the screen does. For a period of one month the unit has no
  // number: `/kamar/bulan`, where three months would read `/kamar/3 bulan`.
  await page.waitForFunction(
    (sel) => /\/kamar\/bulan$/.test(document.querySelector(sel)?.textContent ?? ''),
    byTestId('detailRoom.price'),
  );
}

test('the long-stay road: room detail, checkout with a deposit transfer, payment, detail; again paid at the property', async () => {
  const { page } = session;
  await signIn(session);

  await toCheckout(page);
  await painted(page);
  await session.shot('longstayCheckout-1-room-detail');
  await visible(page, 'detailRoom.choose').click();

  // The checkout: the dates of a one-month stay and the count.
  await visible(page, 'cardInformationLong.checkIn.value').waitFor({ timeout: 15000 });
  const checkIn = dayFromToday(6);
  // A month counts as 30 days here, not as a calendar month: 1 March gives 31 March, not 1 April.
  // Parsing and printing in UTC keeps the local time zone from shifting the day.
  const checkOut = new Date(Date.parse(`${checkIn}T00:00:00Z`) + 30 * 86400000).toISOString().slice(0, 10);
  // Builds the text the cards should show, such as `01 Mar` followed by the year. UTC is named
  // again because the value is midnight UTC, which is still the previous day in zones west of it.
  const short = (day: string) =>
    new Date(`${day}T00:00:00Z`).toLocaleDateString('en-GB', {
      day: '2-digit',
      month: 'short',
      year: 'numeric',
      timeZone: 'UTC',
    });
  assert.equal(await textOf(page, 'cardInformationLong.checkIn.value'), short(checkIn));
  assert.equal(await textOf(page, 'cardInformationLong.checkOut.value'), short(checkOut));
  await visible(page, 'longPayOptions.Transfer').click();
  assert.equal(await textOf(page, 'checkoutLong.footerLabel'), 'Transfer DP (30%)');
  // The deposit only, not the full price: 30 % of 12.600.000 is 3.780.000. The instructions and
  // the order detail must repeat this sum.
  assert.equal(await textOf(page, 'checkoutLong.toPay'), 'Rp 3.780.000');
  await painted(page);
  await session.shot('longstayCheckout-2-checkout');
  await visible(page, 'checkoutLong.next').click();

  // The method choice, BCA, the instructions, then the long-stay detail.
  await visible(page, 'paymentMethod.bca').click({ timeout: 15000 });
  // Still one room, although the guest counter was raised by one in the booking sheet.
  assert.match(await textOf(page, 'konfirmasi.room'), / \| 1 Kamar$/);
  await visible(page, 'konfirmasi.confirm').click();
  await visible(page, 'konfirmasiPay.card').waitFor({ timeout: 15000 });
  assert.equal(await textOf(page, 'konfirmasiPay.total'), 'Rp 3.780.000');
  await session.shot('longstayCheckout-3-instructions');
  await visible(page, 'konfirmasiPay.completed').click();
  await visible(page, 'detailOrder.status').waitFor({ timeout: 15000 });
  assert.equal(await textOf(page, 'detailOrder.duration.value'), '1 Bulan');
  // The order detail writes the amount without a space after `Rp`, unlike the checkout and the
  // instructions.
  assert.equal(await textOf(page, 'detailOrder.upfront.value'), 'Rp3.780.000');
  await painted(page);
  await session.shot('longstayCheckout-4-detail');
  // Counted before the second walk starts, so the single entry belongs to the transfer booking and
  // a double submission would show up.
  const longPost = (await backend.log()).filter((e) => e.path === '/v1/long-stay/reservation');
  assert.equal(longPost.length, 1);

  // Again, paid at the property: straight to the detail.
  await visible(page, 'detailOrder.home').click();
  // The home button has just brought the app back to where `toCheckout` can begin again.
  await toCheckout(page);
  await visible(page, 'detailRoom.choose').click();
  await visible(page, 'longPayOptions.Pay At Property').click({ timeout: 15000 });
  await visible(page, 'checkoutLong.arrival').waitFor();
  await visible(page, 'checkoutLong.next').click();
  // No payment method is chosen on this road: Next alone must lead to the order detail.
  await visible(page, 'detailOrder.status').waitFor({ timeout: 15000 });
  assert.equal(await textOf(page, 'detailOrder.method'), 'Bayar Di Properti');
  // The test picks no arrival time, so this is the value the checkout offers by itself.
  assert.equal(await textOf(page, 'detailOrder.hourArrival.value'), '14:00');
  await session.shot('longstayCheckout-5-at-property');

  // Both on the order list's long-stay page, from the home top bar's orders icon.
  await visible(page, 'detailOrder.home').click();
  await visible(page, 'home.orders').last().click({ timeout: 15000 });
  await visible(page, 'myOrder.tab.long').click({ timeout: 15000 });
  await visible(page, 'pageLong').waitFor({ timeout: 15000 });
  // A card's status label shares the card's id prefix, so `orderCard.7.status` would be counted
  // beside `orderCard.7` without the exclusion.
  const cards = await page
    .locator(`${byTestId('pageLong.active')} [data-testid^="orderCard."]:not([data-testid$=".status"])`)
    .count();
  // A lower bound, so further active long stays in the fixtures would not break it.
  assert.ok(cards >= 3, 'the two new long stays beside the fixture one');
  await settled(page, byTestId('pageLong'));
  await session.shot('longstayCheckout-6-orders');
  // A failed favicon load says nothing about the booking, so such messages are left out.
  assert.deepEqual(
    session.errors.filter((error) => !error.includes('favicon')),
    [],
  );
  assert.deepEqual(dialogs, []);
});
