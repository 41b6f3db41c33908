/*
 * Checks the digital-product catalogue, which is reached through a banner planted on the home
 * screen. One test counts the tiles of six sections, opens a brand on the TopUp screen, then
 * switches the credit provider in the backend and goes in again through the banner. The banner
 * must be set before the app opens, as it is the only way in used here.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BACKEND_URL, backend, byTestId, openApp, painted, type Session } from './browser';

let session: Session;

before(async () => {
  // The reset comes first, so the banner set next is added to a fresh backend and is not lost to
  // the reset.
  await backend.reset();
  // the home banner leads to the digital-product catalogue
  await backend.banners([
    { type: 'navigation', value: 'TopUpAllScreen', image: 'banners/promo-liburan-sekolah.png' },
  ]);
  session = await openApp('/', undefined, { banner: true });
});

after(async () => {
  await session?.close();
});

/**
 * Without `first` or `last`, an action fails if two visible elements share the id, so an ambiguous
 * match shows up as an error.
 */
const visible = (page: Page, id: string) => page.locator(`${byTestId(id)}:visible`);

async function openCatalogue(page: Page) {
  await visible(page, 'homeBanner.picture').click({ timeout: 15000 });
  // the popup stays over the screen it opened until it is closed
  const close = page.locator(byTestId('homeBanner.close'));
  await close.last().click();
  await close.waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'topUpAll.games').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => !document.body.innerText.includes('Loading...'));
  await painted(page);
}

test('the catalogue: heading, sections and tiles; a brand opens TopUp with it; credit follows the provider map', async () => {
  const { page } = session;
  await openCatalogue(page);
  assert.ok(await page.getByText('Produk Digital Velkaro').first().isVisible());
  for (const [key, count] of [
    ['ewallet', 12],
    ['bills', 3],
    ['emoney', 3],
    ['movie', 2],
    ['games', 35],
    ['internet', 4],
  ] as const) {
    // The dot at the end of the prefix keeps the section itself out of the count:
    // `topUpAll.games.` matches its tiles but not `topUpAll.games`. The key is the failure message
    // and names the section that is off.
    assert.equal(
      await page.locator(`${byTestId(`topUpAll.${key}`)} [data-testid^="topUpAll.${key}."]`).count(),
      count,
      key,
    );
  }
  await session.shot('topup-all');

  await visible(page, 'topUpAll.ewallet.OVO').click();
  await visible(page, 'topUp.type.value').waitFor({ timeout: 15000 });
  // Waits for exactly 'OVO', since the field can be visible with another value first. The
  // `undefined` fills the argument slot, so that the timeout lands in the options.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="topUp.type.value"]')?.textContent === 'OVO',
    undefined,
    { timeout: 15000 },
  );
  await page.waitForFunction(() => !document.body.innerText.includes('Loading...'));
  await painted(page);
  await session.shot('topup-all-ovo');

  await fetch(`${BACKEND_URL}/__dev/top-up/service`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ credit: 'iak' }),
  });
  // Loading home again brings the banner back, which `openCatalogue` needs for its second run.
  await page.goto(new URL('/', page.url()).toString());
  await openCatalogue(page);
  // The tile is looked up inside the credit section, because the same tile id could occur
  // elsewhere on the page.
  await page.locator(`${byTestId('topUpAll.credit')} ${byTestId('itemTopUp.PULSA')}`).click();
  await visible(page, 'topUpPulsa.provider').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => !document.body.innerText.includes('Loading...'));
  await painted(page);
  await session.shot('topup-all-credit-second-provider');
});
