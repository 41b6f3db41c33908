import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { BACKEND_URL, backend, byTestId, painted, waitUntil, type Session } from './browser';
import {
  chooseRoomByName,
  dailyPropertyFreeOn,
  dayFromToday,
  newestDailyOrderId,
  openAcceptingDialogs,
  pageErrors,
  requestsTo,
  signIn,
  textOf,
  visible,
} from './steps';

let session: Session;
let dialogs: string[] = [];

before(async () => {
  ({ session, dialogs } = await openAcceptingDialogs({ clipboard: true }));
});

after(async () => {
  await session?.close();
});

const CHECK_IN = dayFromToday(8);
const CHECK_OUT = dayFromToday(10);
const NIGHTS = [CHECK_IN, dayFromToday(9)];

const property = dailyPropertyFreeOn(NIGHTS);
const room = property.rooms[0];

test('a daily room paid by transfer: method choice, instructions, changes of method, the detail, the voucher and the order list', async () => {
  const { page } = session;
  await signIn(session);

  await chooseRoomByName(session, property, room.id, CHECK_IN, CHECK_OUT);

  // The checkout with "Full Transfer", then Next: the method choice with the server's list.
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
  // The toast goes by itself after its short moment, while the screen stays as it is.
  await page.locator(byTestId('toast')).waitFor({ state: 'detached', timeout: 8000 });
  assert.equal(await page.getByText('Virtual Account disalin').count(), 0);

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
    async () => (await requestsTo('POST', '/v1/reservations/single')).length === 1,
    'one reservation post',
  );
  const changes = (await backend.log()).filter(
    (e) => e.method === 'PUT' && e.path.startsWith('/v1/reservations/change-payment-method-daily/'),
  );
  assert.equal(changes.length, 2);
  assert.equal((await requestsTo('POST', '/v1/reservations/single')).length, 1);

  // Completed Payment: the detail of the new pending reservation, with its countdown and "Payment".
  await visible(page, 'konfirmasiPay.completed').click();
  await visible(page, 'detailOrder.status').waitFor({ timeout: 15000 });
  assert.equal(await textOf(page, 'detailOrder.status'), 'menunggu');
  await visible(page, 'header.countdown').waitFor();
  await page.waitForFunction(
    (sel) => /^02:5\d:\d{2}$/.test(document.querySelector(sel)?.textContent ?? ''),
    byTestId('header.countdownText'),
    { timeout: 5000 },
  );
  await visible(page, 'detailOrder.pay').waitFor();
  await painted(page);
  await session.shot('payment-4-detail');

  // "Payment" leads to the instructions again, with the number in use.
  await visible(page, 'detailOrder.pay').click();
  await visible(page, 'konfirmasiPay.card').waitFor({ timeout: 15000 });
  assert.match(await textOf(page, 'konfirmasiPay.number'), /^8808\d+$/);
  await session.shot('payment-5-instructions-again');

  // The reservation is paid (the gateway's notification); the detail loads again on the way back.
  const id = Number(changes[0].path.split('/').pop());
  await fetch(`${BACKEND_URL}/__dev/reservations/${id}/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status: 'settlement' }),
  });
  await visible(page, 'konfirmasiPay.completed').click();
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.textContent === 'pembayaran diterima',
    `${byTestId('detailOrder.status')}`,
    { timeout: 15000 },
  );
  assert.equal(await visible(page, 'header.countdown').count(), 0);
  assert.equal(await visible(page, 'detailOrder.pay').count(), 0);

  // Its voucher now exists: the browser saves the PDF.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 15000 }),
    visible(page, 'detailOrder.download').click(),
  ]);
  assert.match(download.suggestedFilename(), /^VKR-.+\.pdf$/);
  const saved = await download.path();
  assert.ok(saved, 'the download was saved');
  assert.equal(readFileSync(saved).subarray(0, 5).toString('latin1'), '%PDF-');
  await page.getByText('Voucher sudah diunduh').first().waitFor();
  await painted(page);
  await session.shot('payment-6-settled');

  // Home, then the orders icon of its top bar: the new reservation among the active orders.
  const orderId = await newestDailyOrderId();
  // The home icon sits wholly inside the title bar, clear of the screen's right edge.
  const home = await visible(page, 'detailOrder.home').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(
    home && home.x + home.width <= width - 10,
    `home icon ends at ${home ? home.x + home.width : '?'} of ${width}`,
  );
  await visible(page, 'detailOrder.home').click();
  await visible(page, 'home.orders').last().click({ timeout: 15000 });
  await visible(page, 'pageDaily').waitFor({ timeout: 15000 });
  await page.locator(`${byTestId('pageDaily.active')} ${byTestId(`orderCard.${orderId}`)}`).waitFor();
  await painted(page);
  await session.shot('payment-7-orders-daily');
  await visible(page, 'myOrder.tab.long').click();
  await visible(page, 'pageLong').waitFor({ timeout: 15000 });
  await painted(page);
  await session.shot('payment-8-orders-long');
  await visible(page, 'myOrder.tab.bills').click();
  await visible(page, 'topUpAndBills.kind').waitFor({ timeout: 15000 });
  await visible(page, 'topUpAndBills.kind').click();
  await visible(page, 'topUpAndBills.kind.item.3').waitFor();
  await painted(page);
  await session.shot('payment-9-orders-topup');
  await visible(page, 'topUpAndBills.kind.item.3').click();

  assert.deepEqual(pageErrors(session), []);
  assert.deepEqual(dialogs, []);
});
