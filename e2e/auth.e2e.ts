/*
 * Walks through signing in, signing out and opening the registration and password-reset forms in
 * one browser against the development backend. Both tests share the session and must run in order:
 * the second starts on the Login screen that signing out leaves behind. Each ends by checking the
 * recorded console and page errors, and as that list is not emptied in between, the second check
 * covers both tests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backend, byTestId, openApp, settled, type Session } from './browser';

let session: Session;

before(async () => {
  await backend.reset();
  session = await openApp('/');
});

after(async () => {
  // The session is still unset if the before hook failed, hence the `?.` despite its type.
  await session?.close();
});

/**
 * Presses an entry of the top drawer's content, which the web build renders off-screen
 * while closed (a sign-in leaves the drawer it was opened from beneath the new one).
 */
async function pressInDrawer(testID: string) {
  await session.page.locator(byTestId(testID)).last().dispatchEvent('click');
}

test('sign in with a fixture account, see the name in the drawer, sign out, back on Login', async () => {
  const { page } = session;
  await page.waitForSelector(byTestId('sidebar.login'), { state: 'attached' });
  await pressInDrawer('sidebar.login');
  await page.waitForSelector(byTestId('login.submit'));
  // count() does not wait; the submit button awaited above shows that the form is drawn.
  assert.equal(await page.locator(byTestId('login.google')).count(), 0, 'no Google button in the browser');
  await session.shot('auth-1-login');

  await page.fill(byTestId('login.email'), 'ani@example.com');
  await page.fill(byTestId('login.password'), 'rahasia123');
  await page.click(byTestId('login.submit'));

  // Compares the last name in the document, since an older drawer may still be mounted beneath.
  // With no match yet, at(-1) gives undefined and the polling goes on.
  await page.waitForFunction(
    (selector) => [...document.querySelectorAll(selector)].at(-1)?.textContent === 'Ani Wijaya',
    byTestId('sidebar.name'),
  );
  await page.waitForSelector(byTestId('sidebar.logout'), { state: 'attached' });
  // where the home screen offers its menu icon, open the drawer for the picture
  const menu = page.locator(byTestId('home.menu')).last();
  // Without a menu icon the drawer stays closed and the picture shows the screen as it is.
  if ((await menu.count()) > 0) {
    await menu.click();
    await settled(page, byTestId('sidebar.name'));
  }
  await session.shot('auth-2-signed-in');
  const logins = (await backend.log()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/v1/login',
  );
  assert.equal(logins.length, 1);

  await pressInDrawer('sidebar.logout');
  await page.waitForSelector(byTestId('login.submit'));
  assert.equal(await page.inputValue(byTestId('login.email')), '');
  await session.shot('auth-3-signed-out');
  assert.deepEqual(session.errors, []);
});

test('the registration and password-reset screens open from Login and draw', async () => {
  const { page } = session;
  await page.waitForSelector(byTestId('login.link'));
  await page.click(byTestId('login.link'));
  await page.waitForSelector(byTestId('register.submit'));
  // An incomplete number is enough to bring up the field's error; the form is not submitted.
  await page.fill(byTestId('register.phone'), '0813');
  await page.waitForSelector(byTestId('register.phone.error'));
  await session.shot('auth-4-register');
  // This link leads back to Login, where the forgotten-password link is.
  await page.click(byTestId('register.link'));
  await page.click(byTestId('login.forgot'));
  await page.waitForSelector(byTestId('forgot.submit'));
  await page.fill(byTestId('forgot.email'), 'ani@');
  await page.waitForSelector(byTestId('forgot.email.error'));
  await session.shot('auth-5-forgot');
  assert.deepEqual(session.errors, []);
});
