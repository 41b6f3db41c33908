/*
 * Checks that the exported app starts, shows its first screen and gets an answer from the backend.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backend, byTestId, openApp, type Session } from './browser';

let session: Session;

before(async () => {
  await backend.reset();
  session = await openApp('/');
});

after(async () => {
  await session?.close();
});

test('the web build loads, shows the first screen and reaches the backend', async () => {
  const { page } = session;
  await page.waitForSelector(byTestId('first.screen'));
  // The text is compared exactly and polled, because it appears only some time after the screen
  // itself.
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.textContent === 'android 1',
    byTestId('first.backend'),
  );
  await session.shot('smoke-first-screen');
  // Read after the text has shown, so the version request is already in the log.
  const log = await backend.log();
  const request = log.find((entry) => entry.path === '/v1/mobile-version');
  assert.ok(request, 'the app asked the backend');
  assert.ok(request.headers['app-key'], 'with an App-Key');
  assert.deepEqual(session.errors, []);
});
