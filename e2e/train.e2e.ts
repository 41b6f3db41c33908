import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Dialog } from 'playwright-core';

import { backend, byTestId, openApp, painted, settled, type Session } from './browser';
import { dayFromToday, pickDay } from './steps';

let session: Session;

before(async () => {
  await backend.reset();
  session = await openApp('/');
});

after(async () => {
  await session?.close();
});

/** Every step renders without a console error or page error; its screenshot is kept. */
async function step(name: string) {
  await painted(session.page);
  await session.shot(`train-${name}`);
  assert.deepEqual(session.errors, [], `no error by step ${name}`);
}

/** The last element of a test id: screens below the top of the stack stay in the page. */
const el = (id: string) => session.page.locator(byTestId(id)).last();

/** The text of the next browser dialog; the dialog is accepted. */
function nextDialog(): Promise<string> {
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
  await page.waitForSelector(byTestId('loading.overlay'), { state: 'detached', timeout: 15000 });
}

/** Resolves once the sheet holding `testID` has left the window (or the page). */
async function sheetGone(testID: string) {
  await session.page.waitForFunction((selector) => {
    const all = document.querySelectorAll(selector);
    const element = all[all.length - 1];
    return element === undefined || element.getBoundingClientRect().top >= window.innerHeight;
  }, byTestId(testID));
}

async function chooseStation(picker: 'origin' | 'destination', name: string) {
  const { page } = session;
  await el(`trainTicket.${picker}.trigger`).click();
  await page
    .locator(byTestId(`trainTicket.${picker}.search`))
    .last()
    .fill(name);
  const item = el(`trainTicket.${picker}.item.0`);
  await item.waitFor({ state: 'visible' });
  assert.match((await item.textContent()) ?? '', new RegExp(name));
  await item.click();
  await page.waitForFunction(
    ([selector, wanted]) => {
      const all = document.querySelectorAll(selector);
      return all[all.length - 1]?.textContent?.includes(wanted) === true;
    },
    [byTestId(`trainTicket.${picker}.trigger`), name] as const,
  );
  await sheetGone(`trainTicket.${picker}.search`);
}

/** Gambir to Bandung a week ahead, 2 adults and 1 infant, then the schedule list. */
async function searchGambirBandung() {
  const { page } = session;
  await chooseStation('origin', 'GAMBIR');
  await chooseStation('destination', 'BANDUNG');
  await el('trainTicket.date').click();
  await settled(page, byTestId('trainTicket.calendar'));
  await pickDay(session, 'trainTicket.calendar', dayFromToday(7));
  await el('trainTicket.passengers').click();
  await settled(page, byTestId('trainTicket.adultPlus'));
  await el('trainTicket.adultPlus').click();
  await el('trainTicket.infantPlus').click();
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
  await el('trainTicketSearch.card.3').waitFor();
  await settled(page, byTestId('trainTicketSearch.card.3'));
  assert.ok((await cards.count()) >= 4, 'four trains or more');
  assert.match((await cards.first().textContent()) ?? '', /^Rp \d{1,3}(\.\d{3})+$/);
  await step('02-schedules');

  // A guest is asked to sign in; "Masuk" opens the sign-in screen.
  const asked = nextDialog();
  await el('trainTicketSearch.card.0').click();
  assert.equal(await asked, 'Pemberitahuan\n\nAnda harus masuk terlebih dahulu');
  await page.waitForSelector(byTestId('login.email'), { timeout: 15000 });
  await page.fill(byTestId('login.email'), 'ani@example.com');
  await page.fill(byTestId('login.password'), 'rahasia123');
  await page.click(byTestId('login.submit'));
  await page.waitForSelector(byTestId('sidebar.logout'), { state: 'attached', timeout: 15000 });
  await el('tab.home').waitFor({ timeout: 15000 });
  await step('03-signed-in');

  // Signed in: the same search, and a train opens the passenger data.
  await openTrainSearch();
  await searchGambirBandung();
  await el('trainTicketSearch.card.0').click();
  await el('placeholder.TrainTicketFillPassengerData').waitFor({ timeout: 15000 });
  await step('04-passenger-data');
});
