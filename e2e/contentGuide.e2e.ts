/*
 * Drives the app in a browser against the test backend and checks the ways into the guide screen,
 * plus a banner that leads to a restaurant page with no restaurant. Each test resets the backend,
 * opens its own session through `open` and ends by asserting that the session gathered no errors.
 * The sessions are collected in one array and closed together after the last test, so a test that
 * stops half-way still gets its browser closed. What the guide must show is checked in one helper,
 * shared by the side-menu road and the payment road.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, byTestId, openApp, type Session } from './browser';
import { chooseRoomByName, dailyPropertyFreeOn, dayFromToday, openDrawer, signIn } from './steps';

const sessions: Session[] = [];

after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

/**
 * The banner popup is off unless a test asks for it, so that it does not cover the screen. The
 * session joins the list before anything else is done with it, which leaves no gap where a failure
 * could keep it open. Playwright holds a page at an open dialog once a listener exists, so the
 * listener has to answer it.
 */
async function open(banner = false): Promise<Session> {
  const session = await openApp('/', undefined, { banner });
  sessions.push(session);
  session.page.on('dialog', (dialog) => void dialog.accept());
  return session;
}

/**
 * Several elements may carry the same test id while only one is on screen, hence the `:visible`
 * filter. The locator is looked up anew at each use, so it can be made before the element exists.
 */
const visible = (session: Session, id: string) => session.page.locator(`${byTestId(id)}:visible`).first();

async function textOf(session: Session, id: string): Promise<string> {
  const element = visible(session, id);
  await element.waitFor({ timeout: 15000 });
  return (await element.textContent())?.trim() ?? '';
}

/** Home's banner popup, when it comes, is closed first. */
async function closeBanner(session: Session) {
  // Only the wait sits inside the `try`: a timeout means no banner and costs the full 8 seconds,
  // while a banner that will not close still fails the test.
  const close = session.page.locator(byTestId('homeBanner.close'));
  try {
    await close.waitFor({ state: 'visible', timeout: 8000 });
  } catch {
    return; // no banner this time
  }
  await close.click();
  await close.waitFor({ state: 'detached', timeout: 10000 });
}

/** The guide on screen in a language: its title and its twenty numbered rows. */
async function guideShows(session: Session, lang: 'en' | 'id') {
  const steps = visible(session, `instruction.${lang}`);
  await steps.waitFor({ timeout: 15000 });
  const title = session.page.locator(`${byTestId('instruction')}:visible ${byTestId('header.title')}`);
  assert.equal((await title.textContent())?.trim(), lang === 'en' ? 'Instruction' : 'Panduan');
  // `count` does not wait, so it relies on the wait for the steps above. `nth` counts from zero:
  // `nth(19)` is the twentieth row, and its text must begin with "20.", which ties the row count
  // to the numbering.
  const rows = steps.locator('[data-testid^="instruction.step."]');
  assert.equal(await rows.count(), 20);
  assert.match((await rows.nth(19).textContent()) ?? '', /^20\./);
}

test('a banner set to "Food" opens the restaurant page without a restaurant: its not-found state, then back to Home', async () => {
  await backend.reset();
  // The banner is set before the app opens, so that Home can get it on its first load.
  await backend.banners([{ type: 'navigation', value: 'Food' }]);
  const session = await open(true);
  await visible(session, 'homeBanner.picture').click({ timeout: 20000 });
  await closeBanner(session);
  assert.equal(await textOf(session, 'notFound.title'), 'Restoran tidak ditemukan');
  // Without a restaurant to ask for, no request may go out. Comparing the entries themselves with
  // an empty list, not just their number, shows the unexpected ones when this fails.
  const asked = (await backend.log()).filter((entry) => entry.path.startsWith('/v1/restaurants/'));
  assert.deepEqual(asked, []);
  await session.shot('guide-1-food-not-found');
  await visible(session, 'food.back').click();
  await visible(session, 'promoStrip.promo.all').waitFor({ timeout: 15000 });
  assert.deepEqual(session.errors, []);
});

test('the side menu opens the guide in both languages', async () => {
  await backend.reset();
  const session = await open();
  await openDrawer(session);
  await session.page.locator(byTestId('sidebar.instruction')).last().click();
  await guideShows(session, 'id');
  await session.shot('guide-2-menu-id');
  await visible(session, 'header.back').click();
  await openDrawer(session);
  await session.page.click(byTestId('sidebar.lang.en'));
  await session.page.locator(byTestId('sidebar.instruction')).last().click();
  await guideShows(session, 'en');
  await session.shot('guide-3-menu-en');
  assert.deepEqual(session.errors, []);
});

const CHECK_IN = dayFromToday(8);
const CHECK_OUT = dayFromToday(10);
/**
 * A stay from day 8 to day 10 has two nights, those of days 8 and 9. The check-out day is not in
 * the list because its night is not slept there.
 */
const property = dailyPropertyFreeOn([CHECK_IN, dayFromToday(9)]);

// `as const` keeps `lang` typed as 'id' or 'en', which `guideShows` requires; a plain array would
// widen it to string.
for (const lang of ['id', 'en'] as const) {
  test(`(${lang}) the agreement line of the payment-method choice opens the guide`, async () => {
    await backend.reset();
    const session = await open();
    const { page } = session;
    if (lang === 'en') {
      await openDrawer(session);
      await page.click(byTestId('sidebar.lang.en'));
      // The switch has taken effect once the home tab reads "HOME". Signing in before that could
      // run into screens still changing language.
      await page.waitForFunction(
        (sel) => document.querySelector(sel)?.textContent?.includes('HOME'),
        byTestId('tab.home'),
      );
    }
    await signIn(session);
    await chooseRoomByName(session, property, property.rooms[0].id, CHECK_IN, CHECK_OUT);
    await visible(session, 'payOptions.transfer').click();
    await visible(session, 'checkout.next').scrollIntoViewIfNeeded();
    await visible(session, 'checkout.next').click();
    await visible(session, 'paymentMethod.bca').waitFor({ timeout: 15000 });
    await visible(session, 'paymentAgreement.guide').scrollIntoViewIfNeeded();
    await visible(session, 'paymentAgreement.guide').click();
    await guideShows(session, lang);
    await session.shot(`guide-4-payment-${lang}`);
    // Going back must land on the payment-method choice again, not at an earlier step of the
    // booking.
    await visible(session, 'header.back').click();
    await visible(session, 'paymentMethod.bca').waitFor({ timeout: 15000 });
    assert.deepEqual(session.errors, []);
  });
}
