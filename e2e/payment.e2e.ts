import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PROPERTIES, baseUnitsOn } from '../dev-backend/fixtures/properties';
import { backend, byTestId, openApp, painted, waitUntil, type Session } from './browser';
import { bookStay, dayFromToday, signIn } from './steps';

let session: Session;
const dialogs: string[] = [];

before(async () => {
  await backend.reset();
  session = await openApp('/');
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  session.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
});

after(async () => {
  await session?.close();
});

const visible = (page: Page, id: string) => page.locator(`${byTestId(id)}:visible`);
const textOf = async (page: Page, id: string) =>
  ((await visible(page, id).first().textContent()) ?? '').trim();

const CHECK_IN = dayFromToday(8);
const CHECK_OUT = dayFromToday(10);
const NIGHTS = [CHECK_IN, dayFromToday(9)];

const property = PROPERTIES.find(
  (p) =>
    p.daily &&
    p.status === 1 &&
    !p.min_h_booking &&
    !p.multipleBooking &&
    NIGHTS.every((night) => baseUnitsOn(p.rooms[0], night) > 0),
)!;
const room = property.rooms[0];

async function postsTo(path: string, method = 'POST') {
  return (await backend.log()).filter((entry) => entry.method === method && entry.path === path);
}

test('a daily room paid by transfer: method choice, instructions with countdown, change of method, one reservation', async () => {
  const { page } = session;
  await signIn(session);

  await visible(page, 'home.search').click();
  await visible(page, 'autocomplete.input').fill(property.name);
  await visible(page, `autocomplete.item.${property.id}`).click();
  await visible(page, 'booking.open').waitFor({ timeout: 15000 });
  await bookStay(session, CHECK_IN, CHECK_OUT);
  await page.locator(byTestId('booking.confirm')).click();
  await visible(page, `room.${room.id}.choose`).click({ timeout: 15000 });

  // The checkout with "Full Transfer", then Next: the method choice with the server's list.
  await visible(page, 'checkoutHeader.name').waitFor({ timeout: 15000 });
  await visible(page, 'payOptions.transfer').click();
  await visible(page, 'checkout.next').scrollIntoViewIfNeeded();
  await visible(page, 'checkout.next').click();
  await visible(page, 'paymentMethod.dana').waitFor({ timeout: 15000 });
  assert.ok(
    (await backend.log()).some((e) =>
      e.url.includes('/v1/settings/payment_methods?lang=id&type=reservation'),
    ),
  );
  await visible(page, 'paymentMethod.bca').click();
  assert.equal(await textOf(page, 'konfirmasi.confirm'), 'Lanjutkan Transfer BCA');
  await painted(page);
  await session.shot('payment-1-methods');
  await visible(page, 'konfirmasi.confirm').click();

  // The instructions: the virtual account and a running three-hour countdown.
  await visible(page, 'konfirmasiPay.card').waitFor({ timeout: 15000 });
  assert.equal(await textOf(page, 'konfirmasiPay.numberLabel'), 'Virtual Account');
  assert.match(await textOf(page, 'konfirmasiPay.number'), /^39012\d+$/);
  await page.waitForFunction(
    (sel) => /^02:59:\d{2}$|^03:00:00$/.test(document.querySelector(sel)?.textContent ?? ''),
    `${byTestId('konfirmasiPay.countdown')}`,
    { timeout: 5000 },
  );
  const first = await textOf(page, 'konfirmasiPay.countdown');
  await page.waitForFunction(
    ([sel, was]) => (document.querySelector(sel as string)?.textContent ?? was) !== was,
    [byTestId('konfirmasiPay.countdown'), first],
    { timeout: 5000 },
  );
  const number = await textOf(page, 'konfirmasiPay.number');
  await visible(page, 'konfirmasiPay.copyNumber').click();
  await page.getByText('Virtual Account disalin').first().waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), number);
  await session.shot('payment-2-instructions');

  // Change Payment Method: back to the choice, Mandiri, the bill key with its company code.
  await visible(page, 'konfirmasiPay.change').click();
  await visible(page, 'paymentMethod.mandiri').click({ timeout: 15000 });
  await visible(page, 'konfirmasi.confirm').click();
  await visible(page, 'konfirmasiPay.companyCode').waitFor({ timeout: 15000 });
  assert.equal(await textOf(page, 'konfirmasiPay.companyCode'), 'Kode Perusahaan: 70012');
  assert.match(await textOf(page, 'konfirmasiPay.number'), /^8890\d+$/);
  // The window still runs from the reservation's creation: under three hours.
  await page.waitForFunction(
    (sel) => /^02:5\d:\d{2}$/.test(document.querySelector(sel)?.textContent ?? ''),
    byTestId('konfirmasiPay.countdown'),
    { timeout: 5000 },
  );
  await session.shot('payment-3-mandiri');

  // Back to the method choice and press again with another method: a change, still one reservation.
  await visible(page, 'header.back').last().click();
  await visible(page, 'paymentMethod.bni').click({ timeout: 15000 });
  await visible(page, 'konfirmasi.confirm').click();
  await visible(page, 'konfirmasiPay.card').waitFor({ timeout: 15000 });
  await waitUntil(
    async () => (await postsTo('/v1/reservations/single')).length === 1,
    'one reservation post',
  );
  const changes = (await backend.log()).filter(
    (e) => e.method === 'PUT' && e.path.startsWith('/v1/reservations/change-payment-method-daily/'),
  );
  assert.equal(changes.length, 2);
  assert.equal((await postsTo('/v1/reservations/single')).length, 1);

  // Completed Payment: the reservation detail.
  await visible(page, 'konfirmasiPay.completed').click();
  await page.waitForSelector(`${byTestId('detailOrder')}, ${byTestId('placeholder.DetailOrder')}`, {
    timeout: 15000,
  });
  await painted(page);
  await session.shot('payment-4-detail');
  assert.deepEqual(
    session.errors.filter((error) => !error.includes('favicon')),
    [],
  );
  assert.deepEqual(dialogs, []);
});
