/*
 * Follows one flight request from the home menu to the payment screen in a single test that plays
 * both the user and the staff. The user fills in the form and sends it, the test then prices the
 * request through a development endpoint of the backend, and the user finds it ready for payment.
 * One session serves the whole road, and the steps depend on their order: the request's id, read
 * from its card, is used for the pricing and for opening the payment. Helpers wait for a popup to
 * be gone before going on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  BACKEND_URL,
  backend,
  byTestId,
  openApp,
  painted,
  scrollTo,
  settled,
  waitUntil,
  type Session,
} from './browser';
import { dayFromToday, pickDay, signIn } from './steps';

let session: Session;

// The fault mechanism serves here as a stub: status 200 with an empty list is a normal answer that
// has no banners. It has to be in place before the app opens.
before(async () => {
  await backend.reset();
  // no banner popup over the road
  await backend.fail('GET /v1/banners', {
    status: 200,
    body: { data: [], message: 'OK', status: 'success' },
  });
  session = await openApp('/');
  await signIn(session);
});

after(async () => {
  await session?.close();
});

/** The last element of a test id: screens below the top of the stack stay in the page. */
const el = (id: string) => session.page.locator(byTestId(id)).last();
/**
 * Missing text becomes an empty string, so a comparison fails with a readable difference instead
 * of an exception.
 */
const textOf = async (id: string) => ((await el(id).textContent()) ?? '').trim();

/**
 * Errors are asserted after each picture and not only at the end, so a failure names the part of
 * the road where the error came up.
 */
async function step(name: string) {
  await painted(session.page);
  await session.shot(`flight-${name}`);
  assert.deepEqual(session.errors, [], `no error by step ${name}`);
}

async function openForm() {
  await el('mainMenu.Pesawat').click({ timeout: 20000 });
  await el('flight.screen').waitFor({ timeout: 15000 });
}

/**
 * The popup must be detached before the function returns, or it could still cover the next field
 * to be pressed.
 */
async function chooseAirport(side: 'from' | 'to', id: number) {
  await el(`flight.${side}`).click();
  await el(`flight.airports.list.row.${id}`).click({ timeout: 15000 });
  await el('flight.airports.modal').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * The field's name builds the ids: 'return' presses `flight.return` and then works in
 * `flight.returnCalendar`.
 */
async function pickDate(field: 'departure' | 'return', day: string) {
  await el(`flight.${field}`).click();
  await pickDay(session, `flight.${field}Calendar`, day);
  await el(`flight.${field}Calendar.modal`).waitFor({ state: 'detached', timeout: 10000 });
}

test('a flight request from the home menu to its payment once staff have priced it', async () => {
  const { page } = session;
  await openForm();
  // This first opening is for the picture alone. The list is closed without a choice, and
  // `chooseAirport` opens it again.
  await el('flight.from').click();
  await el('flight.airports.list.row.1').waitFor({ timeout: 15000 });
  await settled(page, byTestId('flight.airports.list.row.1'));
  await step('airports');
  await el('flight.airports.close').click();
  await el('flight.airports.modal').waitFor({ state: 'detached', timeout: 10000 });
  await chooseAirport('from', 1);
  await chooseAirport('to', 3);
  // Row 1 was chosen as origin and row 3 as destination. After the swap the origin must read
  // Denpasar, which was row 3, and the destination Jakarta, which was row 1.
  await el('flight.swap').click();
  assert.equal(await textOf('flight.from.value'), 'Denpasar (DPS)');
  assert.equal(await textOf('flight.to.value'), 'Jakarta (JKT)');
  await pickDate('departure', dayFromToday(3));
  await el('flight.returnSwitch').click();
  await pickDate('return', dayFromToday(6));
  await el('flight.adult').click();
  // A single press has to give "2 Dewasa", so the counter is expected to start at one adult.
  await el('flight.adultCounter.plus').click();
  await el('flight.adultCounter.close').click();
  await el('flight.adultCounter.modal').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await textOf('flight.adult'), '2 Dewasa');
  await step('form');

  await el('flight.order').click();
  await el('flightConfirmation.from').waitFor({ timeout: 15000 });
  assert.match(await textOf('flightConfirmation.from'), /Denpasar - I Gusti Ngurah Rai \(DPS\)$/);
  assert.match(await textOf('flightConfirmation.adult'), /2$/);
  await step('confirmation');

  await el('header.back').click();
  // The status badge is looked for, with an id of the form `flightOrder.<id>.status`. Its middle
  // part identifies the new request from here on.
  const card = page.locator('[data-testid^="flightOrder."][data-testid$=".status"]:visible').first();
  await card.waitFor({ timeout: 15000 });
  assert.equal(((await card.textContent()) ?? '').trim(), 'menunggu konfirmasi admin');
  const id = (await card.getAttribute('data-testid'))?.split('.')[1];
  assert.ok(id, 'the new request’s card');
  await step('strip-waiting');

  // staff price the request
  const priced = await fetch(`${BACKEND_URL}/__dev/flights/${id}/price`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ total: 2750000 }),
  });
  assert.equal(priced.status, 200);

  // The form is left and opened again after the pricing. The badge is then polled, because the new
  // status may arrive a moment after the screen does.
  await el('header.back').click();
  await openForm();
  await waitUntil(
    async () => (await textOf(`flightOrder.${id}.status`)) === 'pembayaran',
    'the payment badge',
  );
  await scrollTo(page, 'flight.screen', 1000);
  await step('strip-payment');

  await el(`flightOrder.${id}`).click();
  await el('topUpPayment.from').waitFor({ timeout: 20000 });
  assert.match(await textOf('topUpPayment.from'), /I Gusti Ngurah Rai.*DPS/);
  // The same expression chose the return date earlier, so the payment screen must show the very
  // day that was picked.
  assert.match(await textOf('topUpPayment.return'), new RegExp(dayFromToday(6)));
  assert.match(await textOf('topUpPayment.adult'), /2$/);
  // The loading overlay would otherwise lie over the payment screen in the last picture.
  await page.waitForSelector(byTestId('loading.overlay'), { state: 'detached', timeout: 15000 });
  await step('payment');
});
