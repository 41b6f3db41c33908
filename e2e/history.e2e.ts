import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backend, byTestId, openApp, type Session } from './browser';
import { CARDS, openFirstCard, signIn } from './steps';

let session: Session;

before(async () => {
  await backend.reset();
  session = await openApp('/');
});

after(async () => {
  await session?.close();
});

const DETAIL = byTestId('headerDetail.name');
const LIST_CARDS = `${byTestId('typeProperty')} ${CARDS}`;

test("the browser's Back and Forward move between the app's screens; a reload keeps the user signed in", async () => {
  const { page } = session;
  await signIn(session);
  await page.locator(byTestId('tab.property')).click({ timeout: 15000 });
  await page.locator(LIST_CARDS).first().waitFor({ timeout: 15000 });
  await openFirstCard(session);
  const property = (await page.locator(DETAIL).last().textContent())?.trim();
  assert.ok(property, 'the property page shows its name');
  await session.shot('history-1-property');

  // Back leaves the property page for the list it was opened from, inside the app
  await page.goBack();
  await page.waitForSelector(DETAIL, { state: 'detached', timeout: 15000 });
  await page.locator(LIST_CARDS).first().waitFor({ state: 'visible', timeout: 15000 });
  assert.match(page.url(), /^http:\/\/127\.0\.0\.1:\d+\//);
  await session.shot('history-2-back-to-list');

  // Forward opens the same property again
  await page.goForward();
  await page.waitForSelector(DETAIL, { timeout: 15000 });
  assert.equal((await page.locator(DETAIL).last().textContent())?.trim(), property);
  // no parameter of the screen reaches the address bar
  assert.equal(new URL(page.url()).search, '');
  await session.shot('history-3-forward');

  // a reload starts at the splash, which restores the session: still Ani
  await page.reload();
  await page.waitForSelector(byTestId('tab.home'), { timeout: 15000 });
  await page.waitForSelector(byTestId('sidebar.logout'), { state: 'attached', timeout: 15000 });
  assert.equal((await page.locator(byTestId('sidebar.name')).last().textContent())?.trim(), 'Ani Wijaya');
  await session.shot('history-4-reloaded');
  assert.deepEqual(session.errors, []);
});
