/*
 * Walks the train booking from the search form to payment and the order list, with a screenshot
 * and an error check at nearly every stage. The first three tests are one continuous road: each
 * begins on the screen, and with the sign-in and passengers, that the one before left behind, so
 * none of them can run alone or in another order. The last test opens a new session to look at
 * today's departures as a guest. Helpers read the shared `session` when called, so they follow it
 * when it is replaced.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Dialog } from 'playwright-core';

import { backend, byTestId, openApp, painted, settled, type Session } from './browser';
import { dayFromToday, pickDay } from './steps';

let session: Session;

/** The train calendars' month names are Indonesian. */
const TRAIN_LOCALE = 'id-ID';

before(async () => {
  await backend.reset();
  session = await openApp('/');
});

after(async () => {
  await session?.close();
});

/** Every step renders without a console error or page error; its screenshot is kept. */
async function step(name: string) {
  // Errors collect over the whole session, so a failure here may come from any action since the
  // previous step, not just from the latest one.
  await painted(session.page);
  await session.shot(`train-${name}`);
  assert.deepEqual(session.errors, [], `no error by step ${name}`);
}

/** The last element of a test id: screens below the top of the stack stay in the page. */
const el = (id: string) => session.page.locator(byTestId(id)).last();

/** The text of the next browser dialog; the dialog is accepted. */
function nextDialog(): Promise<string> {
  // The listener is attached as soon as this is called, so call it before the press that raises
  // the dialog and await it afterwards. The dialog must be answered, or the page stays blocked and
  // the press cannot finish. If no dialog comes, the promise never settles.
  return new Promise((resolve) => {
    session.page.once('dialog', (dialog: Dialog) => {
      const text = dialog.message();
      void dialog.accept().then(() => resolve(text));
    });
  });
}

/** Home's banner popup, when it comes, is closed first. */
async function closeBanner() {
  const close = el('homeBanner.close');
  try {
    // A banner can appear a little after home does, so its absence costs the full five seconds.
    // Only this wait may fail quietly; a failure to close a banner that did come still fails the
    // test.
    await close.waitFor({ state: 'visible', timeout: 5000 });
  } catch {
    return; // no banner this time
  }
  await close.click();
  await close.waitFor({ state: 'detached', timeout: 10000 });
}

async function openTrainSearch() {
  const { page } = session;
  await closeBanner();
  await el('mainMenu.Tiket Kereta').click({ timeout: 20000 });
  await el('trainTicket.search').waitFor({ timeout: 15000 });
  // Waiting for `detached` returns at once when there is no overlay. While it is there, it would
  // take the presses meant for the form.
  await page.waitForSelector(byTestId('loading.overlay'), { state: 'detached', timeout: 15000 });
}

/** Resolves once the sheet holding `testID` has left the window (or the page). */
async function sheetGone(testID: string) {
  // A closed sheet may stay in the page, moved below the lower edge, where an ordinary visibility
  // check would still find it. In a window 800 pixels high, a top of 640 means it is still sliding
  // and 800 means it has gone.
  await session.page.waitForFunction((selector) => {
    const all = document.querySelectorAll(selector);
    const element = all[all.length - 1];
    return element === undefined || element.getBoundingClientRect().top >= window.innerHeight;
  }, byTestId(testID));
}

/**
 * Filters the list by name, takes the first result and returns only when the form shows the choice
 * and the sheet is away, so that the next press reaches the form.
 */
async function chooseStation(picker: 'origin' | 'destination', name: string) {
  const { page } = session;
  await el(`trainTicket.${picker}.trigger`).click();
  await page
    .locator(byTestId(`trainTicket.${picker}.search`))
    .last()
    .fill(name);
  const item = el(`trainTicket.${picker}.item.0`);
  await item.waitFor({ state: 'visible' });
  // The name is used as a case-sensitive pattern, so it must be written as the list shows it and
  // hold no special pattern characters.
  assert.match((await item.textContent()) ?? '', new RegExp(name));
  await item.click();
  await page.waitForFunction(
    ([selector, wanted]) => {
      // The last match is read here for the same reason as in `el`, which cannot be called from
      // code running inside the page.
      const all = document.querySelectorAll(selector);
      return all[all.length - 1]?.textContent?.includes(wanted) === true;
    },
    [byTestId(`trainTicket.${picker}.trigger`), name] as const,
  );
  await sheetGone(`trainTicket.${picker}.search`);
}

/** Gambir to Bandung a week ahead, 2 adults and 1 infant, then the schedule list. */
async function searchGambirBandung() {
  // Needs the open search form in its starting state. The counters are pressed once each, so a
  // form that already held 2 adults would end at 3 and fail the text check.
  const { page } = session;
  await chooseStation('origin', 'GAMBIR');
  await chooseStation('destination', 'BANDUNG');
  await el('trainTicket.date').click();
  await settled(page, byTestId('trainTicket.calendar'));
  await step('search-calendar');
  await pickDay(session, 'trainTicket.calendar', dayFromToday(7), TRAIN_LOCALE);
  await el('trainTicket.passengers').click();
  await settled(page, byTestId('trainTicket.adultPlus'));
  await el('trainTicket.adultPlus').click();
  await el('trainTicket.infantPlus').click();
  // A press normally lands in the middle of an element, which the sheet may cover; a point near
  // the overlay's corner hits the overlay itself and closes the sheet.
  await page
    .locator(byTestId('trainTicket.sheetOverlay'))
    .last()
    .click({ position: { x: 20, y: 20 } });
  await sheetGone('trainTicket.adultPlus');
  assert.equal((await el('trainTicket.passengers').textContent())?.trim(), '2 Dewasa 1 Bayi');
  await step('search-form');
  await el('trainTicket.search').click();
  await el('trainTicketSearch.card.0').waitFor({ timeout: 15000 });
}

test('the train search: the form, the schedules, the sign-in gate and the choice of a train', async () => {
  const { page } = session;
  await page.waitForSelector(byTestId('tab.home'), { timeout: 20000 });
  await openTrainSearch();
  await step('01-form');

  await searchGambirBandung();
  assert.equal((await el('trainHeader.title').textContent())?.trim(), 'Gambir -> Bandung');
  assert.match((await el('trainTicketSearch.subtitle').textContent()) ?? '', /- 2 Dewasa 1 Bayi$/);
  const cards = el('trainTicketSearch').locator(
    '[data-testid^="trainTicketSearch.card."][data-testid$=".fare"]',
  );
  // Cards are numbered from 0, so card 3 is the fourth; once it is there, the count below cannot
  // run on a half-filled list.
  await el('trainTicketSearch.card.3').waitFor();
  await settled(page, byTestId('trainTicketSearch.card.3'));
  assert.ok((await cards.count()) >= 4, 'four trains or more');
  // At least one group of thousands is required: 'Rp 150.000' passes, while 'Rp 1500' and 'Rp 150'
  // do not.
  assert.match((await cards.first().textContent()) ?? '', /^Rp \d{1,3}(\.\d{3})+$/);
  await step('02-schedules');

  // A guest is asked to sign in; "Masuk" opens the sign-in screen.
  const asked = nextDialog();
  await el('trainTicketSearch.card.0').click();
  // The heading and the message arrive as one text with a blank line between them.
  assert.equal(await asked, 'Pemberitahuan\n\nAnda harus masuk terlebih dahulu');
  await page.waitForSelector(byTestId('login.email'), { timeout: 15000 });
  await page.fill(byTestId('login.email'), 'ani@example.com');
  await page.fill(byTestId('login.password'), 'rahasia123');
  await page.click(byTestId('login.submit'));
  // `attached` asks only that the logout entry exists, since a closed sidebar may keep it out of
  // sight.
  await page.waitForSelector(byTestId('sidebar.logout'), { state: 'attached', timeout: 15000 });
  await el('tab.home').waitFor({ timeout: 15000 });
  await step('03-signed-in');

  // Signed in: the same search, and a train opens the passenger data.
  await openTrainSearch();
  // Signing in ended on the home screen, so the search starts over instead of going on with the
  // train pressed as a guest.
  await searchGambirBandung();
  await el('trainTicketSearch.card.0').click();
  await el('fillPassengerData').waitFor({ timeout: 15000 });
  await step('04-passenger-data');
});

async function fillField(id: string, value: string) {
  await el(`${id}.input`).fill(value);
}

/**
 * Fills one slot, named like 'adult.1' or 'infant.0', and returns once the slot shows as saved.
 * The calendar is opened only when a birth day is given; adults here go without one.
 */
async function savePassenger(slot: string, name: string, identity: string, birthDay?: string) {
  const { page } = session;
  await el(`fillPassengerData.${slot}`).click();
  await el('passengerForm').waitFor();
  await fillField('name', name);
  await fillField('identity', identity);
  if (birthDay) {
    await el('birthdate.calendar.open').click();
    await settled(page, byTestId('birthdate.calendar'));
    await pickDay(session, 'birthdate.calendar', birthDay, TRAIN_LOCALE);
  }
  await el('passengerForm.save').click();
  await el(`fillPassengerData.${slot}.saved`).waitFor({ timeout: 15000 });
}

test('the booker, three passengers, the booking, a seat change and the cancel', async () => {
  const { page } = session;
  // The previous test ended on this screen, signed in and with a train chosen.
  await el('fillPassengerData').waitFor({ timeout: 15000 });
  assert.match((await el('trainInfoCard').textContent()) ?? '', /WIB - \d\d:\d\d WIB/);
  await step('05-passenger-slots');

  // the booker
  await el('fillPassengerData.caller').click();
  await el('customerForm').waitFor();
  await el('title.trigger').click();
  await el('title.select.item.1').click();
  await fillField('name', 'Ani Wijaya');
  await fillField('phone', '081234567890');
  await fillField('email', 'ani@example.com');
  await el('customerForm.save').click();
  await el('fillPassengerData.caller.saved').waitFor({ timeout: 15000 });
  // The title chosen by position above is confirmed here by its text, 'Mrs.'.
  assert.match((await el('fillPassengerData.caller.saved').textContent()) ?? '', /^Mrs\. Ani Wijaya/);

  // a 15-digit KTP is refused first
  await el('fillPassengerData.adult.0').click();
  await el('passengerForm').waitFor();
  await fillField('name', 'Ani Wijaya');
  // Fifteen digits, one short of the minimum. The form stays open after the refusal, so only this
  // field is filled again below.
  await fillField('identity', '327301450690000');
  await el('passengerForm.save').click();
  await el('identity.error').waitFor();
  assert.equal(await el('identity.error').textContent(), 'no. KTP minimal 16 digit');
  await step('06-ktp-message');
  await fillField('identity', '3273014506900002');
  await el('passengerForm.save').click();
  await el('fillPassengerData.adult.0.saved').waitFor({ timeout: 15000 });

  await savePassenger('adult.1', 'Rudi Wijaya', '3273011203880001');
  await savePassenger('infant.0', 'Kirana Wijaya', '3273015001250003', dayFromToday(7));
  await step('07-passengers-filled');

  // the booking and its seats
  await el('fillPassengerData.next').click();
  // Two adults and one infant give three rows, numbered 0 to 2, so the last row stands for the
  // full list.
  await el('fillPassengerSeat.person.2').waitFor({ timeout: 15000 });
  assert.match((await el('pricingDetails.total').textContent()) ?? '', /^Rp [\d.]+$/);
  // The row's text is kept to compare with after the change; the name hides the imported `before`
  // hook within this test.
  const before = (await el('fillPassengerSeat.person.1').textContent()) ?? '';
  await step('08-seats');

  // another seat for the second adult
  await el('fillPassengerSeat.person.1.action').click();
  await el('seatForm.save').waitFor({ timeout: 15000 });
  await page.waitForSelector('[data-testid^="seatForm.seat."]', { timeout: 15000 });
  // Taken seats are marked `aria-disabled`, so leaving them out makes `nth(3)` the fourth seat
  // that can be chosen, whatever the train's occupancy.
  const free = page.locator('[data-testid^="seatForm.seat."]:not([aria-disabled="true"])');
  const chosen = free.nth(3);
  // Read before the press, while the locator still points at this seat. Cutting off the prefix
  // turns `seatForm.seat.12A` into `12A`, the part looked for in the passenger's row.
  const seatId = ((await chosen.getAttribute('data-testid')) ?? '').slice('seatForm.seat.'.length);
  await chosen.click();
  await step('09-seat-map');
  await el('seatForm.save').click();
  await el('fillPassengerSeat').waitFor();
  await session.page.waitForFunction(
    ([selector, old, seat]) => {
      // Both conditions matter: the row must differ from its old text and also name the chosen
      // seat, so neither a late refresh nor a change to some other seat passes.
      const all = document.querySelectorAll(selector);
      const text = all[all.length - 1]?.textContent ?? '';
      return text !== old && text.includes(seat);
    },
    [byTestId('fillPassengerSeat.person.1'), before, `/${seatId}`] as const,
    { timeout: 15000 },
  );
  await step('10-seat-changed');

  // the cancel lands on the train page of the orders
  await el('fillPassengerSeat.cancel').click();
  await el('cancelBooking.yes').click();
  await el('trainOrder').waitFor({ timeout: 15000 });
  await settled(page, byTestId('trainOrder'));
  await step('11-orders');
});

test('the whole road: a new booking paid by a method with a fee, the orders and a resumed booking', async () => {
  const { page } = session;
  // Without these permissions the browser could refuse the clipboard reads that check the two copy
  // buttons.
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);

  // from the train page of the orders back home, and the road again
  await el('header.back').click();
  await el('tab.home').waitFor({ timeout: 15000 });
  await openTrainSearch();
  await searchGambirBandung();
  await el('trainTicketSearch.card.0').click();
  await el('fillPassengerData').waitFor({ timeout: 15000 });
  // the booker and the passengers of the last booking are offered again
  await el('fillPassengerData.infant.0.saved').waitFor();
  await el('fillPassengerData.next').click();
  await el('fillPassengerSeat.person.2').waitFor({ timeout: 15000 });
  await step('12-new-booking-seats');

  // a seat change, then "Simpan" to the review
  await el('fillPassengerSeat.person.0.action').click();
  await page.waitForSelector('[data-testid^="seatForm.seat."]', { timeout: 15000 });
  // The sixth free seat, again counted among those not disabled.
  await page.locator('[data-testid^="seatForm.seat."]:not([aria-disabled="true"])').nth(5).click();
  await el('seatForm.save').click();
  await el('fillPassengerSeat').waitFor();
  await settled(page, byTestId('fillPassengerSeat.save'));
  await el('fillPassengerSeat.save').click();
  await el('reviewForm.person.2').waitFor({ timeout: 15000 });
  await step('13-review');

  // the method list fails once: the failure view with its retry, then the methods
  await backend.fail('POST /v1/train/payment-method', { status: 500, times: 1 });
  await el('reviewForm.next').click();
  await el('payment.methodsFailed.retry').waitFor({ timeout: 15000 });
  await painted(page);
  // The shot is taken directly because `step` would fail on the error the browser has just logged.
  await session.shot('train-13a-methods-failed');
  // the browser logs the refused request this step asked for
  const others = session.errors.filter((error) => !/status of 500\b/.test(error));
  // Only the expected 500 messages are dropped, any other error stays for the next `step` to
  // report. The list is emptied and refilled in place, so whatever else holds this array sees the
  // same contents.
  session.errors.splice(0, session.errors.length, ...others);
  await el('payment.methodsFailed.retry').click();

  // a method with a fee
  await el('paymentMethod.2.row').waitFor({ timeout: 15000 });
  // The row is pressed first to get at the methods grouped under it.
  await el('paymentMethod.2.row').click();
  await el('paymentMethod.2.method.21').click();
  await el('paymentSummary.toggle').click();
  await el('paymentSummary.fee').waitFor();
  assert.match((await el('paymentSummary.fee').textContent()) ?? '', /Rp 5\.000$/);
  await step('14-payment');
  await el('paymentSummary.pay').click();
  await el('paymentConfirmation.account.copy').waitFor({ timeout: 15000 });
  await step('15-confirmation');

  // both copies
  await el('paymentConfirmation.account.copy').click();
  // The notice is awaited before the clipboard is read, since the copy finishes some time after
  // the press.
  await page.waitForFunction(() => document.body.innerText.includes('Virtual Account copied'));
  const account = (await el('paymentConfirmation.account.value').textContent()) ?? '';
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), account);
  await el('paymentConfirmation.amount.copy').click();
  await page.waitForFunction(() => document.body.innerText.includes('Jumlah Bayar copied'));
  // The amount is checked by its form only, whereas the account number above must equal the text
  // on the screen.
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^Rp \d{1,3}(\.\d{3})+$/);

  // the train page lists the booking, waiting for its payment
  await el('paymentConfirmation.done').click();
  await el('trainOrder.0').waitFor({ timeout: 15000 });
  assert.match((await el('trainOrder.0.status').textContent()) ?? '', /^Status: Menunggu Pembayaran$/);
  await step('16-orders');
  await el('trainOrder.0').click();
  await el('trainDetailOrder.block').waitFor({ timeout: 15000 });
  await step('17-detail');
  await el('trainHeader.back').click();
  await el('trainOrder.0').waitFor();

  // another unpaid booking resumes at its seats
  const cards = page.locator('[data-testid^="trainOrder."][data-testid$=".status"]');
  // This reads what is there without waiting, so it depends on the wait for the first order just
  // above. The position found is then used as the row's number, which needs the statuses in row
  // order.
  const statuses = await cards.allTextContents();
  const waiting = statuses.findIndex((text) => text === 'Status: Booking');
  // Stops with a clear message when nothing matches; otherwise -1 would go into the test id below.
  assert.ok(waiting >= 0, 'an unpaid booking in the list');
  await el(`trainOrder.${waiting}`).click();
  await el('trainDetailOrder.continue').waitFor({ timeout: 15000 });
  await step('18-unpaid-detail');
  await el('trainDetailOrder.continue').click();
  await el('fillPassengerSeat.person.0').waitFor({ timeout: 15000 });
  await step('19-resumed-seats');
});

test("today's list: a train that has already left says so and a press on it does nothing", async () => {
  // The signed-in session is closed first, and the new one takes its place in the shared variable,
  // so the `after` hook closes the right browser session.
  await session.close();
  session = await openApp('/');
  const { page } = session;
  await page.waitForSelector(byTestId('tab.home'), { timeout: 20000 });
  await openTrainSearch();
  await chooseStation('origin', 'GAMBIR');
  await chooseStation('destination', 'BANDUNG');
  await el('trainTicket.date').click();
  await settled(page, byTestId('trainTicket.calendar'));
  await pickDay(session, 'trainTicket.calendar', dayFromToday(0), TRAIN_LOCALE);
  await el('trainTicket.search').click();
  await el('trainTicketSearch.card.0').waitFor({ timeout: 15000 });
  await settled(page, byTestId('trainTicketSearch.card.0'));

  // the service writes its times in Western Indonesian time
  const nowInJakarta = dayFromToday(0) + new Date(Date.now() + 7 * 3600 * 1000).toISOString().slice(10, 16);
  const count = await page.locator('[data-testid^="trainTicketSearch.card."][data-testid$=".fare"]').count();
  let firstGone = -1;
  for (let index = 0; index < count; index += 1) {
    // Takes hours and minutes from the end of the text, written with spaces as in '14 : 05'.
    const time = ((await el(`trainTicketSearch.card.${index}.departure`).textContent()) ?? '').match(
      /(\d\d) : (\d\d)$/,
    );
    assert.ok(time, `card ${index} shows its departure time`);
    // Both sides start with the same day, so comparing the strings compares the times. At 07:05
    // UTC the present is `T14:05`: a 14:05 train counts as gone because of `<=`, one at 14:06 does
    // not.
    const gone = `${dayFromToday(0)}T${time[1]}:${time[2]}` <= nowInJakarta;
    const note = (await el(`trainTicketSearch.card.${index}`).textContent()) ?? '';
    assert.equal(note.includes('Sudah berangkat'), gone, `card ${index} at ${time[1]}:${time[2]}`);
    if (gone && firstGone < 0) firstGone = index;
  }
  await step('20-today');

  // Early in the day no train may have left; the press is then skipped and only the notes have
  // been checked.
  if (firstGone >= 0) {
    let asked = false;
    page.once('dialog', (dialog: Dialog) => {
      asked = true;
      void dialog.dismiss();
    });
    // `force` skips the wait for an element that can be pressed, which a departed train's card may
    // never become.
    await el(`trainTicketSearch.card.${firstGone}`).click({ force: true });
    await painted(page);
    assert.equal(asked, false, 'no sign-in question for a train that has left');
    assert.equal(await el('login.email').count(), 0);
    // The card is still in view, so the press did not lead to another screen either.
    await el(`trainTicketSearch.card.${firstGone}`).waitFor();
  }
});
