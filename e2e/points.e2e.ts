/**
 * The points roads. The default export (points switch off) shows no points element; a
 * second export with `EXPO_PUBLIC_POINT_IS_ACTIVE=true`, built and served here, carries the
 * points strip, the activation and the point history.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Dialog } from 'playwright-core';

import { backend, byTestId, openApp, settled, type Session } from './browser';
import { POINTS_URL, servePointsExport, signIn } from './steps';
const ANY_POINTS_ELEMENT =
  '[data-testid^="homePoint"], [data-testid^="pointHistory"], [data-testid^="levelBar"]';

let stopServing: (() => void) | undefined;
let session: Session | undefined;

before(async () => {
  stopServing = await servePointsExport();
});

after(async () => {
  await session?.close();
  stopServing?.();
});

/** The browser's alert text once the next dialog opens; the dialog is accepted. */
function nextAlert(page: Session['page']): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog: Dialog) => {
      const text = dialog.message();
      void dialog.accept().then(() => resolve(text));
    });
  });
}

async function homeTab(current: Session) {
  // after a sign-in the stack may hold an earlier drawer under the new one
  await current.page.waitForSelector(`${byTestId('tab.home')}:visible`, { timeout: 15000 });
}

test('the default export shows no points element, for a guest or signed in', async () => {
  await backend.reset();
  const plain = await openApp('/');
  try {
    await homeTab(plain);
    assert.equal(await plain.page.locator(ANY_POINTS_ELEMENT).count(), 0);
    await signIn(plain);
    await homeTab(plain);
    assert.equal(await plain.page.locator(ANY_POINTS_ELEMENT).count(), 0);
    const log = await backend.log();
    assert.deepEqual(
      log.filter((entry) => entry.path === '/v1/profile/me' || entry.path.startsWith('/v1/games/')),
      [],
    );
    await plain.shot('points-0-default-home');
  } finally {
    await plain.close();
  }
});

test('with the switch on a guest is asked to sign in, then activates and sees the balance', async () => {
  await backend.reset();
  session = await openApp('/');
  const { page } = session;
  await page.goto(POINTS_URL);
  await homeTab(session);
  await page.locator(`${byTestId('homePoint.invite')}:visible`).waitFor({ timeout: 15000 });
  await session.shot('points-1-guest-invite');

  const askToSignIn = nextAlert(page);
  await page.locator(`${byTestId('homePoint.points')}:visible`).click();
  assert.equal(await askToSignIn, 'Info\n\nSilahkan login terlebih dahulu');
  await page.waitForSelector(byTestId('login.email'), { timeout: 15000 });
  await page.fill(byTestId('login.email'), 'budi.santoso@example.com');
  await page.fill(byTestId('login.password'), 'budi2026!');
  await page.click(byTestId('login.submit'));
  await homeTab(session);
  await page.locator(`${byTestId('homePoint.invite')}:visible`).waitFor({ timeout: 15000 });

  const activated = nextAlert(page);
  await page.locator(`${byTestId('homePoint.points')}:visible`).click();
  assert.equal(await activated, 'Info\n\nPoin berhasil diaktifkan');
  // the account screen (or its stand-in while it is not built)
  await page.waitForSelector(`${byTestId('placeholder.MyAccount')}, [data-testid^="myAccount"]`, {
    timeout: 15000,
  });
  const log = await backend.log();
  assert.equal(
    log.filter((entry) => entry.method === 'PUT' && entry.path === '/v1/games/activation').length,
    1,
  );

  await page
    .locator(`${byTestId('placeholder.back')}, ${byTestId('header.back')}`)
    .last()
    .click();
  const balance = page.locator(`${byTestId('homePoint.balance')}:visible`);
  await balance.waitFor({ timeout: 15000 });
  assert.equal((await balance.textContent())?.trim(), '500');
  await session.shot('points-2-balance');
});

test('the history card opens the point history with its two pages', async () => {
  assert.ok(session);
  const { page } = session;
  await page.locator(`${byTestId('homePoint.history')}:visible`).click();
  await page.waitForSelector(byTestId('pointHistory.list.all.item.0'), { timeout: 15000 });
  // newest first: a daily check-in made since the activation may lie above it
  const rows = await page
    .locator('[data-testid^="pointHistory.list.all.item."]')
    .evaluateAll((items) => items.map((item) => item.textContent ?? ''));
  assert.ok(
    rows.some((row) => /Aktivasi Poin.*500 Poin/.test(row)),
    `the activation is in the history: ${rows.join(' | ')}`,
  );
  await settled(page, byTestId('pointHistory.tab.used'));
  await session.shot('points-3-history');
  await page.locator(byTestId('pointHistory.tab.used')).click();
  await page.waitForSelector('text=Riwayat Tidak Ditemukan', { timeout: 15000 });
  await session.shot('points-4-history-used');
  // the guest's profile read before the sign-in is refused (401) by design; nothing else may fail
  assert.deepEqual(
    session.errors.filter((error) => !error.includes('status of 401')),
    [],
  );
});
