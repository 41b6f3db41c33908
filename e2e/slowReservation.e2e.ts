import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { seedBookings } from '../dev-backend/fixtures/bookings';
import { BACKEND_URL, backend, byTestId, painted, waitUntil, type Session } from './browser';
import {
  chooseRoomByName,
  dailyOrderIds,
  dailyPropertyFreeOn,
  dayFromToday,
  openAcceptingDialogs,
  pageErrors,
  requestsTo,
  signIn,
  visible,
} from './steps';

let session: Session;
let dialogs: string[] = [];

before(async () => {
  ({ session, dialogs } = await openAcceptingDialogs());
});

after(async () => {
  await fetch(`${BACKEND_URL}/__dev/faults`, { method: 'DELETE' });
  await session?.close();
});

const CHECK_IN = dayFromToday(12);
const CHECK_OUT = dayFromToday(14);
const POSTS = '/v1/reservations/single';

// A property where the signed-in user has no order yet, so that the order list shows this stay's alone.
const booked = new Set(
  seedBookings()
    .filter((b) => b.userId === 101)
    .map((b) => b.propertyId),
);
const property = dailyPropertyFreeOn([CHECK_IN, dayFromToday(13)], (p) => !booked.has(p.id));

test('a daily stay whose reservation post is slowed: Back before the reply and confirm again; one reservation, its payment, one order', async () => {
  const { page } = session;
  await signIn(session);
  const before = await dailyOrderIds();
  await chooseRoomByName(session, property, property.rooms[0].id, CHECK_IN, CHECK_OUT);

  await backend.fail(`POST ${POSTS}`, { delayMs: 6000 });
  await visible(page, 'checkout.next').scrollIntoViewIfNeeded();
  await visible(page, 'checkout.next').click();
  await visible(page, 'paymentMethod.bca').click({ timeout: 15000 });
  await visible(page, 'konfirmasi.confirm').click();
  await waitUntil(async () => (await requestsTo('POST', POSTS)).length === 1, 'the reservation post sent');

  // Back to the checkout before the reply, then the method choice again, which waits for the reservation.
  await visible(page, 'header.back').last().click();
  await visible(page, 'checkout.next').click({ timeout: 15000 });
  await visible(page, 'paymentMethod.bca').click({ timeout: 15000 });
  // The button shows its spinner while the first post is on its way: a tap on it sends nothing.
  await visible(page, 'konfirmasi.confirm').click({ force: true });
  await painted(page);
  await session.shot('slowReservation-1-waiting');

  await visible(page, 'konfirmasiPay.card').waitFor({ timeout: 20000 });
  await painted(page);
  await session.shot('slowReservation-2-instructions');
  assert.equal((await requestsTo('POST', POSTS)).length, 1);
  const made = (await dailyOrderIds()).filter((id) => !before.includes(id));
  assert.equal(made.length, 1, 'one new order');

  // The reservation's detail, home, and the order list: this stay's one order.
  await visible(page, 'konfirmasiPay.completed').click();
  await visible(page, 'detailOrder.status').waitFor({ timeout: 15000 });
  await visible(page, 'detailOrder.home').click();
  await visible(page, 'home.orders').last().click({ timeout: 15000 });
  const active = page.locator(
    `${byTestId('pageDaily.active')} [data-testid^="orderCard."]:not([data-testid$=".status"])`,
  );
  await page
    .locator(`${byTestId('pageDaily.active')} ${byTestId(`orderCard.${made[0]}`)}`)
    .waitFor({ timeout: 15000 });
  assert.equal(await active.filter({ hasText: property.name }).count(), 1);
  await painted(page);
  await session.shot('slowReservation-3-orders');

  assert.deepEqual(dialogs, []);
  assert.deepEqual(pageErrors(session), []);
});
