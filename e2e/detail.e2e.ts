/*
 * Walks one signed-in user through a property page, from the search list to the room choice, in a
 * single long test. The steps build on each other: the card's id found in the list names the
 * backend request to look for, and the dates picked in the calendar are compared at the end with
 * what the app put in local storage. The session is opened once before the test and shared with
 * the calendar helper through a module variable. Screenshots are taken along the way, and page
 * errors are checked once, at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backend, byTestId, openApp, scrollTo, settled, type Session } from './browser';

let session: Session;

before(async () => {
  await backend.reset();
  session = await openApp('/');
});

after(async () => {
  // The session is still undefined if opening the app failed, and the optional call then keeps
  // this hook from adding a second error.
  await session?.close();
});

/**
 * Matches the price element inside a card, whose id has the form `hotel.<id>.price`. Splitting
 * that on dots and taking part 1 gives the property's id: "hotel.12.price" gives "12".
 */
const cards = '[data-testid^="hotel."][data-testid$=".price"]';
const CALENDAR = 'booking.date.calendar';

/** A day in the browser's zone (Western Indonesia time), n days from today, as "YYYY-MM-DD". */
function dayFromToday(days: number): string {
  // The clock is moved 7 hours ahead and then read as UTC, which gives the local date whatever
  // zone the test machine is in. At 20:00 UTC on the 1st the shifted time is 03:00 on the 2nd, so
  // `dayFromToday(0)` gives the 2nd. The zone has no daylight saving, so the fixed offset holds
  // all year.
  const now = new Date(Date.now() + 7 * 3600 * 1000 + days * 86400 * 1000);
  return now.toISOString().slice(0, 10);
}

/** Turns the calendar to the day's month (days of other months shown greyed do not count), then picks it. */
async function pickDay(day: string) {
  const { page } = session;
  // Parsed and formatted both in UTC: in a zone west of it, the first of a month would otherwise
  // be named after the month before.
  const month = new Date(`${day}T00:00:00Z`).toLocaleString('en-US', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  const title = page.locator(byTestId(`${CALENDAR}.header.title`));
  // Goes forward only and at most three months, so the calendar must open at the wanted month or
  // up to three before it. The assertion after the loop reports a month that was not reached,
  // before a day is looked for in the wrong one.
  for (let tries = 0; tries < 3 && (await title.textContent()) !== month; tries += 1) {
    await page.locator(byTestId(`${CALENDAR}.header.rightArrow`)).click();
  }
  assert.equal(await title.textContent(), month);
  await page.locator(byTestId(`${CALENDAR}.day_${day}`)).click();
}

test('sign in, open a property from the search, read its sections, pick a stay and reach the room choice', async () => {
  const { page } = session;

  // The login row is waited for as attached, not visible, and gets a dispatched click, because
  // Playwright's ordinary click would insist on the row being visible.
  await page.waitForSelector(byTestId('sidebar.login'), { state: 'attached', timeout: 15000 });
  await page.locator(byTestId('sidebar.login')).last().dispatchEvent('click');
  await page.fill(byTestId('login.email'), 'ani@example.com');
  await page.fill(byTestId('login.password'), 'rahasia123');
  await page.click(byTestId('login.submit'));
  await page.waitForSelector(byTestId('sidebar.logout'), { state: 'attached', timeout: 15000 });

  await page.locator(byTestId('tab.property')).last().click({ timeout: 15000 });
  await page.waitForSelector(cards, { timeout: 15000 });
  const cardId = (
    await page
      .locator(`${byTestId('typeProperty')} ${cards}`)
      .first()
      .getAttribute('data-testid')
  )?.split('.')[1];
  assert.ok(cardId, 'a property card');
  await page.locator(`${byTestId('typeProperty')} ${byTestId(`hotel.${cardId}`)}`).click();

  // The page and its sections.
  await page.waitForSelector(byTestId('headerDetail.name'), { timeout: 15000 });
  const detail = (await backend.log()).find((entry) => entry.path === `/v2/properties/detail/${cardId}`);
  assert.ok(detail, 'the detail was asked for');
  // The pattern is anchored at both ends: `check_in` has to be the only query parameter, in the
  // form YYYY-MM-DD.
  assert.match(detail.url, new RegExp(`^/v2/properties/detail/${cardId}\\?check_in=\\d{4}-\\d{2}-\\d{2}$`));
  for (const section of [
    'headerDetail.description',
    'konfigurasi',
    'fasilitas',
    'rules',
    'spoken',
    'accesbility',
  ]) {
    await page.waitForSelector(byTestId(section), { timeout: 5000 });
  }
  assert.match(
    (await page.locator(byTestId('rules.checkin')).textContent()) ?? '',
    /Check in\s*Antara 14:00/,
  );
  assert.match((await page.locator(byTestId('booking.price')).textContent()) ?? '', /^Rp [\d.]+ \/ malam$/);
  // The sections run down to the booking bar, with no blank band above it.
  const edge = async (id: string, side: 'top' | 'bottom') =>
    page.locator(byTestId(id)).evaluate((element, key) => element.getBoundingClientRect()[key], side);
  // Compared for exact equality, so a gap or an overlap of even a fraction of a pixel fails.
  assert.equal(await edge('detailHotel.scroll', 'bottom'), await edge('detailHotel.bar', 'top'));
  await session.shot('detail-1-page');

  // The four-line description expands once.
  await page.locator(byTestId('headerDetail.more')).click();
  // The label becomes empty once the text is expanded. A missing element gives undefined, which is
  // not the empty string, so a label that vanished would not pass.
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.textContent === '',
    byTestId('headerDetail.more'),
  );

  // A tap on the picture opens the full-screen viewer.
  await page.locator(byTestId('slider.image.0')).click();
  await page.waitForSelector(byTestId('zoomViewer.caption'));
  assert.equal(
    await page.locator(byTestId('zoomViewer.caption')).textContent(),
    'Swipe ke bawah untuk menutup',
  );
  await settled(page, byTestId('zoomViewer.caption')); // the fade-in
  await session.shot('detail-1b-viewer');
  // A drag straight down by 200 pixels, from y 300 to y 500 at a constant x. The `steps` produce
  // intermediate move events, so the page sees a swipe and not a single jump.
  await page.mouse.move(195, 300);
  await page.mouse.down();
  await page.mouse.move(195, 380, { steps: 5 });
  await page.mouse.move(195, 500, { steps: 5 });
  await page.mouse.up();
  await page.waitForSelector(byTestId('zoomViewer'), { state: 'detached', timeout: 5000 });

  await scrollTo(page, 'detailHotel.scroll', 600);
  await session.shot('detail-2-scrolled');
  await page.locator(byTestId('detailHotel.scroll')).evaluate((element) => {
    element.scrollTop = 0;
  });

  // The booking sheet: dates far enough ahead for any minimum, and one guest.
  await page.locator(byTestId('booking.open')).click();
  await page.waitForSelector(byTestId('booking.sheet'));
  // The sheet has to show a stay already, in a form like "Mar 05 -> Mar 07", before the calendar
  // is opened to replace it.
  await page.waitForFunction(
    (selector) => /\w{3} \d{2} -> \w{3} \d{2}/.test(document.querySelector(selector)?.textContent ?? ''),
    byTestId('booking.date'),
  );
  const checkIn = dayFromToday(5);
  const checkOut = dayFromToday(7);
  await page.locator(byTestId('booking.date')).click();
  await page.waitForSelector(byTestId(`${CALENDAR}.modal`));
  // Check-in goes first, as the calendar takes the two picks in order. Nothing presses a close
  // button afterwards: the second pick itself must make the calendar go away.
  await pickDay(checkIn);
  await pickDay(checkOut);
  await page.waitForSelector(byTestId(`${CALENDAR}.modal`), { state: 'detached' });
  await page.locator(byTestId('booking.guests')).click();
  // One press of plus has to lead to "1 Tamu", so the counter is expected to start at zero.
  await page.locator(byTestId('booking.guests.counter.plus')).click();
  await page.locator(byTestId('booking.guests.counter.close')).click();
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.textContent === '1 Tamu',
    byTestId('booking.guests'),
  );
  await session.shot('detail-3-sheet');

  await page.locator(byTestId('booking.confirm')).click();
  // Either the room list or its placeholder counts as arrival, since the comma in the selector
  // means "one or the other".
  await page.waitForSelector(`${byTestId('chooseRoom')}, ${byTestId('placeholder.ChooseRoom')}`, {
    timeout: 15000,
  });
  const stored = await page.evaluate(() => ({
    checkIn: localStorage.getItem('CHECK_IN_DATE'),
    checkOut: localStorage.getItem('CHECK_OUT_DATE'),
    guests: localStorage.getItem('GUEST_COUNT'),
    label: localStorage.getItem('LABEL_DATE'),
  }));
  // The label is blanked on both sides here and checked by its pattern on the next line. Guests
  // are compared with the text '1' because local storage holds strings only.
  assert.deepEqual({ ...stored, label: undefined }, { checkIn, checkOut, guests: '1', label: undefined });
  assert.match(stored.label ?? '', /^\w{3} \d{2} -> \w{3} \d{2}$/);
  await session.shot('detail-4-room-choice');
  assert.deepEqual(session.errors, []);
});
