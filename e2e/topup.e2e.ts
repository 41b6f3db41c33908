/*
 * Drives the top-up and bill screens in a real browser against the test backend, from choosing a
 * product to the payment screen. The three tests run in order on one signed-in session and share
 * its page, its dialog list and the backend's request log, so request counts add up from test to
 * test. The first test follows one credit purchase through two method changes to its paid detail;
 * the later two return to the home page before they start. The last test switches the backend to
 * another provider and expects purchases on a different endpoint.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BACKEND_URL, backend, byTestId, painted, waitUntil, type Session } from './browser';
import { openAcceptingDialogs, requestsTo, signIn, textOf, visible } from './steps';

let session: Session;
/**
 * Replaced in the `before` hook by the list that comes with the session; the tests only read it,
 * by position.
 */
let dialogs: string[] = [];

before(async () => {
  // the browser's own answer to the banner request keeps the popup off these roads
  ({ session, dialogs } = await openAcceptingDialogs({ clipboard: true }));
  await signIn(session);
});

after(async () => {
  await session?.close();
});

/** From the home screen's service menu to the TopUp screen, its catalogue loaded. */
async function openTopUp(page: Page, entry: string) {
  // The prefix match is quoted, so an entry may hold spaces or an ampersand, as 'Tagihan &
  // Pascabayar' does, and need not be the whole test id.
  await page.locator(`[data-testid^="mainMenu.${entry}"]:visible`).first().click();
  await visible(page, 'headerTopUp.number').waitFor({ timeout: 15000 });
  // The number field is awaited first: checked on its own, the missing "Loading..." text could
  // already hold on the home screen, before the TopUp screen is there.
  await page.waitForFunction(() => !document.body.innerText.includes('Loading...'));
}

/** The overlay has gone and the screen has come to rest. */
async function rest(page: Page) {
  await page.waitForFunction(() => !document.body.innerText.includes('Loading...'));
  await painted(page);
}

/**
 * `count` is a position in the whole session, starting at 1, not a number of new dialogs. With 2
 * dialogs seen so far, `lastDialog(3)` waits for the next one and returns `dialogs[2]`. An
 * unexpected extra dialog therefore shifts each later lookup by one.
 */
async function lastDialog(count: number) {
  await waitUntil(async () => dialogs.length >= count, `dialog ${count}`);
  return dialogs[count - 1];
}

test('credit: the operator’s tiles, the bar, the confirmation, a transfer, a change to Mandiri, one transaction', async () => {
  const { page } = session;
  await openTopUp(page, 'Pulsa');
  await visible(page, 'headerTopUp.number').fill('081234567890');
  await visible(page, 'topUpItems.2').click();
  assert.equal(await textOf(page, 'topUp.bar.price'), 'Rp21.000');
  await rest(page);
  await session.shot('topup-credit-picked');

  await visible(page, 'topUp.bar.buy').click();
  await visible(page, 'paymentMethod.bca').waitFor({ timeout: 15000 });
  await rest(page);
  await session.shot('topup-confirmation');
  await visible(page, 'paymentMethod.bca').click();
  assert.match(await textOf(page, 'topUpConfirmation.confirm'), /BCA/);
  await visible(page, 'topUpConfirmation.confirm').click();

  await visible(page, 'topUpPayment.box').waitFor({ timeout: 15000 });
  // The whole text must be digits, ten or more, so a number grouped with spaces would not pass.
  assert.match(await textOf(page, 'topUpPayment.payNumber'), /^\d{10,}$/);
  // Polled rather than asserted once, since the box can be visible before the countdown holds a
  // time.
  await waitUntil(
    async () => /\d{2}:\d{2}/.test(await textOf(page, 'topUpPayment.countdown')),
    'the countdown',
  );
  await rest(page);
  await session.shot('topup-payment-bca');

  // Changing the method leads back to the confirmation, and its confirm button now has to update
  // the existing transaction instead of buying a second time.
  await visible(page, 'topUpPayment.change').click();
  await visible(page, 'paymentMethod.mandiri').click({ timeout: 15000 });
  await visible(page, 'topUpConfirmation.confirm').click();
  await visible(page, 'topUpPayment.companyCode').waitFor({ timeout: 15000 });
  assert.match(await textOf(page, 'topUpPayment.companyCode'), /70012/);
  await rest(page);
  await session.shot('topup-payment-mandiri');

  // One POST for the purchase and one PUT for the change, together, show that the switch to
  // Mandiri reused the transaction.
  assert.equal((await requestsTo('POST', '/v1/credit/transactions')).length, 1);
  // The path is compared by its beginning because more text, differing per transaction, may follow
  // the last slash.
  const changes = (await backend.log()).filter(
    (entry) =>
      entry.method === 'PUT' && entry.path.startsWith('/v1/top-up/transactions/change-payment-method/'),
  );
  assert.equal(changes.length, 1);

  // back on the confirmation after the purchase, a press changes the same transaction again
  await visible(page, 'header.back').last().click();
  await visible(page, 'paymentMethod.bni').click({ timeout: 15000 });
  await visible(page, 'topUpConfirmation.confirm').click();
  await visible(page, 'topUpPayment.box').waitFor({ timeout: 15000 });
  // Still one POST after a third method, although this press came from the confirmation reached by
  // going back.
  assert.equal((await requestsTo('POST', '/v1/credit/transactions')).length, 1);

  await visible(page, 'topUpPayment.completed').click();
  // the order list's top-up page, with the order among the active ones
  const active = page.locator(
    `${byTestId('topUpAndBills.active')}:visible [data-testid^="itemOrder."][data-testid$=".status"]`,
  );
  await active.first().waitFor({ timeout: 20000 });
  // The test id reads like `itemOrder.123.status`, so the second part, `123`, is the order's id. A
  // missing attribute gives no second part, and the digit check below then fails.
  const id = ((await active.first().getAttribute('data-testid')) ?? '').split('.')[1];
  assert.match(id, /^\d+$/);
  await rest(page);
  await session.shot('topup-completed');

  // paid through the test control, the order opens again as its detail with the way to buy again
  await fetch(`${BACKEND_URL}/__dev/top-up/transactions/${id}/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status: 'success' }),
  });
  // The row is pressed only after the status was set to success, so the detail opens for a paid
  // order and offers to buy again.
  await visible(page, `itemOrder.${id}`).click();
  await visible(page, 'topUpPayment.again').waitFor({ timeout: 15000 });
  assert.match(await textOf(page, 'header.title'), /Rincian Pembelian/);
  // Any text that is not blank will do here; the wording of the status is left open.
  assert.match(await textOf(page, 'topUpPayment.status'), /\S/);
  await rest(page);
  await session.shot('topup-order-detail');
  await visible(page, 'topUpPayment.again').click();
  await visible(page, 'headerTopUp.number').waitFor({ timeout: 15000 });
});

test('bills: a PDAM number of a region, a paid internet bill, a refused number', async () => {
  const { page } = session;
  // Resolving '/' against the current address keeps the host and drops the path, so the app loads
  // again at home, where the service menu is.
  await page.goto(new URL('/', page.url()).toString());
  await openTopUp(page, 'Tagihan & Pascabayar');
  await visible(page, 'headerTopUp.number').fill('01012345');
  await visible(page, 'pickerRegionPdam.field').click();
  await page.getByText('PDAM Tirtawening Kota Bandung').first().click();
  await visible(page, 'topUp.pay').click();
  await visible(page, 'paymentMethod.bca').waitFor({ timeout: 15000 });
  assert.match(await textOf(page, 'topUpConfirmation.product'), /Air PDAM/);
  await rest(page);
  await session.shot('topup-pdam-confirmation');
  // A screen left below the current one can keep its own header, so the last back button is the
  // one that belongs to the top screen.
  await visible(page, 'header.back').last().click();

  await visible(page, 'topUpMenu.internet').click();
  await visible(page, 'topUp.internetService').click();
  await visible(page, 'topUp.internetService.item.SPEEDY').click();
  await visible(page, 'headerTopUp.number').fill('122109999999');
  // This hides the imported `before` hook inside the test. Dialogs from earlier steps are counted
  // out: if one was already seen, the two refusals below are numbers 2 and 3.
  const before = dialogs.length;
  await visible(page, 'topUp.pay').click();
  assert.match(await lastDialog(before + 1), /Tagihan sudah lunas/);

  await visible(page, 'topUpMenu.PULSA').click();
  await visible(page, 'headerTopUp.number').fill('081299990000');
  await visible(page, 'topUpItems.0').click();
  await visible(page, 'topUp.bar.buy').click();
  // `before + 2` relies on the paid internet bill having raised exactly one dialog.
  assert.match(await lastDialog(before + 2), /Mohon maaf transaksi anda tidak dapat diproses/);
  await rest(page);
  await session.shot('topup-refused');
});

test('the second provider: credit and data, then an e-wallet, each through the confirmation to the payment screen', async () => {
  const { page } = session;
  // The setting lives in the backend, not in the page, so it stays in force for both purchases of
  // this test. It is made before the page loads again, so the app starts with the new provider in
  // place.
  await fetch(`${BACKEND_URL}/__dev/top-up/service`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ credit: 'iak', data_package: 'iak', ewallet: 'iak' }),
  });
  await page.goto(new URL('/', page.url()).toString());
  // Any menu entry would do to reach the TopUp screen; the product kind is then chosen from that
  // screen's own menu.
  await openTopUp(page, 'PLN');
  await visible(page, 'topUpMenu.PULSA').click();
  await visible(page, 'topUpPulsa.provider').click({ timeout: 15000 });
  await visible(page, 'topUpPulsa.provider.item.XL').click();
  await visible(page, 'topUpPulsa.tab.data').click();
  await visible(page, 'topUpPulsa.data.xldata1').click();
  await visible(page, 'headerTopUp.number').fill('081734567890');
  await rest(page);
  await session.shot('topup-second-provider-data');
  // Purchases through this provider have their own bar, `iakBar`, in place of the `topUp.bar` used
  // in the first test.
  await visible(page, 'iakBar.buy').click();
  await visible(page, 'paymentMethod.bri').click({ timeout: 15000 });
  assert.match(await textOf(page, 'topUpConfirmation.provider'), /XL/);
  await visible(page, 'topUpConfirmation.confirm').click();
  await visible(page, 'topUpPayment.box').waitFor({ timeout: 15000 });
  assert.equal((await requestsTo('POST', '/v1/top-up/transactions/iak')).length, 1);

  await page.goto(new URL('/', page.url()).toString());
  await openTopUp(page, 'PLN');
  await visible(page, 'topUpMenu.E-WALLET').click();
  await visible(page, 'topUpEwallet.wallet').click({ timeout: 15000 });
  await visible(page, 'topUpEwallet.wallet.item.DANA').click();
  await visible(page, 'topUpEwallet.items.hdana50000').click();
  await visible(page, 'headerTopUp.number').fill('081234567890');
  await rest(page);
  await session.shot('topup-second-provider-ewallet');
  await visible(page, 'iakBar.buy').click();
  await visible(page, 'paymentMethod.bca').click({ timeout: 15000 });
  await visible(page, 'topUpConfirmation.confirm').click();
  await visible(page, 'topUpPayment.box').waitFor({ timeout: 15000 });
  // The log is not cleared in between, so the data package's request is counted again: 1 from
  // before plus 1 for the e-wallet makes 2, both on the same endpoint.
  assert.equal((await requestsTo('POST', '/v1/top-up/transactions/iak')).length, 2);
  await rest(page);
  await session.shot('topup-second-provider-payment');
});
