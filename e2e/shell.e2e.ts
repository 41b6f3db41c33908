/*
 * Checks the app's frame: splash, tabs, language switch and the web view behind About. The three
 * tests share one page and run in order: the first must catch the splash right after opening, and
 * the second leaves the drawer open for the third. Errors are checked once, at the end, for the
 * whole session.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backend, byTestId, openApp, type Session } from './browser';
import { openDrawer } from './steps';

let session: Session;

before(async () => {
  await backend.reset();
  session = await openApp('/');
});

after(async () => {
  await session?.close();
});

test('the splash gives way to the drawer and its four tabs', async () => {
  const { page } = session;
  await page.waitForSelector(byTestId('splash.screen'));
  await session.shot('shell-1-splash');
  await page.waitForSelector(byTestId('tab.home'), { timeout: 8000 });
  // `isVisible` answers at once, so the wait for the home tab has to come first.
  for (const id of ['tab.home', 'tab.property', 'tab.kost', 'tab.reservation']) {
    assert.ok(await page.isVisible(byTestId(id)), `${id} is shown`);
  }
  assert.equal((await page.textContent(byTestId('tab.home')))?.trim(), 'BERANDA');
  await session.shot('shell-2-tabs');
});

test('the sidebar switches the language', async () => {
  const { page } = session;
  await openDrawer(session);
  await session.shot('shell-3-drawer');
  await page.click(byTestId('sidebar.lang.en'));
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.textContent?.includes('HOME'),
    byTestId('tab.home'),
  );
  assert.equal((await page.textContent(byTestId('sidebar.about')))?.trim(), 'About Us');
  // Switching back tests the other direction and leaves the shared page in Indonesian for the next
  // test.
  await page.click(byTestId('sidebar.lang.id'));
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.textContent?.includes('BERANDA'),
    byTestId('tab.home'),
  );
});

test('About opens the web site page in the in-app web view', async () => {
  const { page } = session;
  // The drawer is usually still open from the language test; it is opened here only when that test
  // did not run or left it closed.
  if (!(await page.isVisible(byTestId('sidebar.about')))) await openDrawer(session);
  // The listener is set before the click and awaited later; set afterwards, it could miss a fast
  // navigation. It resolves with the frame that reached the page, whose load is awaited below.
  const aboutPage = page.waitForEvent('framenavigated', (frame) => /\/site\/about$/.test(frame.url()));
  await page.click(byTestId('sidebar.about'));
  await page.waitForSelector(byTestId('webviewinfo.screen'));
  const src = await page.getAttribute(`${byTestId('webviewinfo.page')}`, 'src');
  assert.match(src ?? '', /\/site\/about$/);
  // the web site's page has loaded in the web view's frame
  await (await aboutPage).waitForLoadState('load');
  await session.shot('shell-4-about');
  assert.deepEqual(session.errors, []);
});
