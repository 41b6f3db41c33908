/**
 * The home screen in the browser: the banner popup, the top bar's colour, the popular cities,
 * the category and long-stay entries, a pending payment's card and the language switch.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, byTestId, openApp, painted, scrollTo, type Session } from './browser';
import { last, signIn, tap } from './steps';

/**
 * Filled by the tests as they open sessions, so the hook below also closes those of a test that
 * failed.
 */
const sessions: Session[] = [];

after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

/**
 * The banner is required here: if it does not come within 15 seconds, the test fails. Waiting
 * until it is detached keeps the popup from catching the next press.
 */
async function closeBanner(session: Session) {
  const close = session.page.locator(byTestId('homeBanner.close'));
  await close.waitFor({ state: 'visible', timeout: 15000 });
  await close.click();
  await close.waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Browsers report a computed colour as `rgba(...)` while it is partly or fully transparent and as
 * `rgb(...)` once it is opaque. The expected strings in the test below rely on that difference.
 */
async function barColour(session: Session): Promise<string> {
  return last(session, 'homeTopBar').evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Back to Home with the screen's own back button. */
async function backWith(session: Session, id: string) {
  // Screens name their back buttons differently, so the caller passes the id; the arrival at Home
  // is checked the same way for all.
  await tap(session, id);
  await last(session, 'home.list').waitFor({ timeout: 15000 });
}

test('a first start: the banner, the top bar turning orange, the cities, the categories and the long-stay home', async () => {
  await backend.reset();
  const session = await openApp('/', undefined, { banner: true });
  sessions.push(session);

  await last(session, 'homeBanner.picture').waitFor({ timeout: 20000 });
  // once loaded, the picture takes the screen's width less 30 and its own proportions
  await session.page.waitForFunction(
    (selector) => document.querySelector(selector)?.getBoundingClientRect().width === 390 - 30,
    byTestId('homeBanner.image'),
    { timeout: 15000 },
  );
  await session.shot('home-1-banner');
  await closeBanner(session);

  // At the top of the list the bar has its orange with an alpha of 0, so it cannot be seen. After
  // scrolling by 500 the same three channels must be fully opaque.
  assert.equal(await barColour(session), 'rgba(243, 115, 44, 0)');
  await scrollTo(session.page, 'home.list', 500);
  await painted(session.page);
  assert.equal(await barColour(session), 'rgb(243, 115, 44)');
  await session.shot('home-2-scrolled');

  // The ids count from zero, so this is the second city.
  await tap(session, 'home.city.1');
  const hotel = session.page.locator(`${byTestId('home.hotels')} [data-testid^="home.hotel."]`).first();
  await hotel.waitFor({ timeout: 15000 });
  await session.shot('home-3-second-city');
  await hotel.click();
  await last(session, 'headerDetail.name').waitFor({ timeout: 15000 });
  await backWith(session, 'backAbsolute.button');

  await tap(session, 'home.category.APARTMENT');
  // `innerText` leaves out text that is not rendered, so the word has to be on screen and not
  // merely in the document.
  await session.page.waitForFunction(() => document.body.innerText.includes('APARTEMEN'), undefined, {
    timeout: 15000,
  });
  await session.shot('home-4-apartment-search');
  await backWith(session, 'searchHeader.back');

  // the row sits in the closed drawer: a click event reaches it without opening the drawer
  await last(session, 'sidebar.lang.en').dispatchEvent('click');
  // Home shows the banner anew after the language switch. It has to be closed again before the
  // English texts are checked and the next entry is pressed.
  await last(session, 'homeBanner.picture').waitFor({ timeout: 15000 });
  await closeBanner(session);
  await session.page.waitForFunction(() => document.body.innerText.includes('Popular Hotels'), undefined, {
    timeout: 15000,
  });
  await session.shot('home-5-english');

  await tap(session, 'home.velkaKost');
  await last(session, 'homeAlong.page.weekly').waitFor({ timeout: 15000 });
  await painted(session.page);
  await session.shot('home-6-long-stay');
  // Failed resource loads and the favicon are left out of the comparison; any other error still
  // fails the test.
  assert.deepEqual(
    session.errors.filter((error) => !/favicon|Failed to load resource/.test(error)),
    [],
  );
});

test('signed in: a pending payment counts down and leads to its detail', async () => {
  await backend.reset();
  const session = await openApp('/', undefined, { banner: true });
  sessions.push(session);
  await closeBanner(session);
  await signIn(session);
  // The banner comes a second time once the user has signed in, so it is closed twice in this
  // test.
  await closeBanner(session);

  const countdown = session.page.locator('[data-testid^="pending.countdown."]').first();
  await countdown.waitFor({ timeout: 15000 });
  // Waits for a complete time such as "00:14:59", so that the value read next is a real countdown
  // and not an empty or unfinished label.
  await session.page.waitForFunction(
    (selector) => /^\d{2}:\d{2}:\d{2}$/.test(document.querySelector(selector)?.textContent ?? ''),
    '[data-testid^="pending.countdown."]',
    { timeout: 15000 },
  );
  const first = await countdown.textContent();
  // Passes as soon as the text differs from the first reading. If the element is gone, `before`
  // stands in for its text and the two are equal, so a vanished countdown does not count as a
  // tick.
  await session.page.waitForFunction(
    ([selector, before]) => (document.querySelector(selector)?.textContent ?? before) !== before,
    ['[data-testid^="pending.countdown."]', first ?? ''] as const,
    { timeout: 5000 },
  );
  await countdown.scrollIntoViewIfNeeded();
  await session.shot('home-7-pending');
  await session.page.locator('[data-testid^="pending.continue."]').first().click();
  // Home counts as left both when its list is hidden and when it is no longer in the page: for a
  // missing element the optional chain gives undefined, which the negation turns into true.
  await session.page.waitForFunction(
    () => !document.querySelector('[data-testid="home.list"]')?.checkVisibility(),
    undefined,
    {
      timeout: 15000,
    },
  );
  await painted(session.page);
  await session.shot('home-8-pending-detail');
});
