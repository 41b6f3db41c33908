import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { nightlyRate } from '../dev-backend/fixtures/properties';
import { backend, byTestId, painted, settled, type Session } from './browser';
import {
  chooseRoomByName,
  dailyPropertyFreeOn,
  dayFromToday,
  newestDailyOrderId,
  openAcceptingDialogs,
  pageErrors,
  signIn,
  textOf,
  visible,
} from './steps';

let session: Session;
let dialogs: string[] = [];

before(async () => {
  ({ session, dialogs } = await openAcceptingDialogs());
});

after(async () => {
  await session?.close();
});

const CHECK_IN = dayFromToday(5);
const CHECK_OUT = dayFromToday(7);
const NIGHTS = [CHECK_IN, dayFromToday(6)];

// A property that takes payment at the property, one room per night, with its first room free on both nights.
const property = dailyPropertyFreeOn(
  NIGHTS,
  (p) => p.payAtVilla === 1 && p.arrivalHours !== null && p.promoPercent === 0,
);
const room = property.rooms[0];

test('a room of a pay-at-property property booked from the checkout, then found by the reservation look-up', async () => {
  const { page } = session;
  await signIn(session);

  // The name search leads to the property page; the booking sheet to its rooms.
  await chooseRoomByName(session, property, room.id, CHECK_IN, CHECK_OUT);

  // The form: the stored guest and the price of each night.
  assert.match(await textOf(page, 'checkoutHeader.name'), /Ani Wijaya$/);
  assert.match(await textOf(page, 'checkoutHeader.phone'), /\+62-81234567890$/);
  for (const [index, night] of NIGHTS.entries()) {
    assert.equal(
      await textOf(page, `roomPicker.${index}.price`),
      `Rp ${nightlyRate(room, night).toLocaleString('de-DE')}`,
    );
  }
  await session.shot('checkout-1-form');

  // The guest sheet shows the stored guest; Save closes it.
  await visible(page, 'checkoutHeader.edit').click();
  await visible(page, 'guestSheet.save').waitFor();
  assert.equal(await visible(page, 'guestSheet.name').inputValue(), 'Ani Wijaya');
  await settled(page, byTestId('guestSheet.save'));
  await session.shot('checkout-1-guest-sheet');
  await visible(page, 'guestSheet.save').click();
  await page.waitForSelector(byTestId('guestSheet'), { state: 'detached' });

  // A fixture voucher: its row and the new total.
  const before = await textOf(page, 'checkout.total');
  await visible(page, 'voucher.code').fill('DISKON50K');
  await visible(page, 'voucher.apply').click();
  await visible(page, 'checkout.voucher').waitFor();
  await visible(page, 'checkout.voucher').scrollIntoViewIfNeeded();
  await page.waitForFunction(() => !document.body.innerText.includes('Loading...'));
  await painted(page);
  await session.shot('checkout-2-voucher');
  assert.match(await textOf(page, 'checkout.voucher'), /^Voucher \(DISKON50K\)-Rp 50\.000$/);
  assert.ok(dialogs.some((text) => text.includes('Kode promo berhasil digunakan')));
  const toNumber = (text: string) => Number(text.replace(/\D/g, ''));
  assert.equal(toNumber(await textOf(page, 'checkout.total')), toNumber(before) - 50000);

  // Pay at the property with an arrival hour, then Next.
  await visible(page, 'payOptions.pay_at_property').click();
  await visible(page, 'checkout.arrival.hour').click();
  await visible(page, `checkout.arrival.hour.item.${property.arrivalHours![2]}`).click();
  await visible(page, 'checkout.next').scrollIntoViewIfNeeded();
  await painted(page);
  await session.shot('checkout-3-pay-at-property');
  await visible(page, 'checkout.next').click();

  // Home, with the order in its parameters.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="checkout"]')?.checkVisibility(),
    undefined,
    { timeout: 15000 },
  );
  const post = (await backend.log()).find((entry) => entry.path === '/v1/reservations/single');
  assert.ok(post, 'the reservation was posted');
  await session.shot('checkout-4-home');

  // Home's success popup names the new order; its "Ok" opens the order's detail.
  const made = await newestDailyOrderId();
  await visible(page, 'homeSuccess.text').waitFor({ timeout: 15000 });
  assert.match(await textOf(page, 'homeSuccess.text'), new RegExp(` ${made} `));
  await settled(page, byTestId('homeSuccess.ok'));
  await session.shot('checkout-4-success-popup');
  await visible(page, 'homeSuccess.ok').click();
  await page.waitForSelector(byTestId('homeSuccess.text'), { state: 'detached', timeout: 15000 });
  await visible(page, 'detailOrder.property').waitFor({ timeout: 15000 });
  assert.equal(await textOf(page, 'detailOrder.property'), property.name);
  await session.shot('checkout-4-order-detail');
  await visible(page, 'header.back').click();

  // The look-up finds the new order by its order id and e-mail.
  await visible(page, 'tab.reservation').click();
  await visible(page, 'reservation.orderId').fill(made);
  await visible(page, 'reservation.email').fill('ani@example.com');
  await visible(page, 'reservation.search').click();
  await visible(page, 'detailReservation.rows').waitFor({ timeout: 15000 });
  assert.equal(await textOf(page, 'detailReservation.row.name.value'), 'Ani Wijaya');
  await session.shot('checkout-5-lookup');
  assert.deepEqual(pageErrors(session), []);
});
