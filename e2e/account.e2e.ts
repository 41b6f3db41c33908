/**
 * The account roads in the points export (`EXPO_PUBLIC_POINT_IS_ACTIVE=true`, built and
 * served here): the account with its level bar and balance, the referral copy, a new
 * avatar that the drawer header shows at once, a name edit, and the points information.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Dialog } from 'playwright-core';

import { placeholderPng } from '../dev-backend/png';
import { backend, byTestId, openApp, scrollTo, settled, type Session } from './browser';
import { POINTS_URL, servePointsExport, signIn } from './steps';

/**
 * Both variables stay undefined until their step has succeeded, so the after hook can still run
 * when serving or opening the browser failed.
 */
let stopServing: (() => void) | undefined;
/**
 * Opened by the first test and kept by the later ones. Each of those starts signed in, on the
 * screen where the test before it stopped, so the order of the tests matters.
 */
let session: Session | undefined;

before(async () => {
  // Any non-empty value of E2E_SKIP_EXPORT, even "0", passes false; unset or empty passes true.
  stopServing = await servePointsExport(!process.env.E2E_SKIP_EXPORT);
});

after(async () => {
  await session?.close();
  stopServing?.();
});

/** The browser's alert text once the next dialog opens; the dialog is accepted. */
function nextAlert(page: Session['page']): Promise<string> {
  // Call this before the click that raises the alert and await it afterwards: the listener hears
  // only dialogs that open once it is registered. The promise resolves after the dialog is
  // accepted, so the page is no longer blocked when the caller goes on.
  return new Promise((resolve) => {
    page.once('dialog', (dialog: Dialog) => {
      const text = dialog.message();
      void dialog.accept().then(() => resolve(text));
    });
  });
}

/**
 * `:visible` is Playwright's own pseudo-class. It suits locators and page.textContent, but not
 * document.querySelector, so code that runs inside the page gets the plain byTestId selector or
 * the bare id.
 */
const visible = (id: string) => `${byTestId(id)}:visible`;

test('the activated user reaches the account from the points card: level bar, balance, referral copy', async () => {
  await backend.reset();
  // no banner popup over the roads of this file
  await backend.fail('GET /v1/banners', {
    status: 200,
    body: { data: [], message: 'OK', status: 'success' },
  });
  session = await openApp('/');
  const { page, context } = session;
  // The referral check below reads the clipboard from inside the page, which needs this permission
  // for the origin the page is on by then.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: POINTS_URL });
  // openApp has loaded WEB_URL; these roads need the points export, so the page moves there before
  // signing in. The error recorders stay attached across the move.
  await page.goto(POINTS_URL);
  await signIn(session);
  await page.locator(visible('homePoint.balance')).waitFor({ timeout: 15000 });
  await page.locator(visible('homePoint.points')).click();
  await page.locator(visible('myAccount.balance')).waitFor({ timeout: 15000 });
  assert.equal((await page.textContent(visible('myAccount.balance')))?.trim(), '1.500.000 Point');
  assert.equal((await page.textContent(visible('myAccount.level')))?.trim(), 'Gold');
  // count() does not wait, so it comes after the balance is on screen; earlier, a zero could just
  // mean that nothing was drawn yet.
  assert.equal(await page.locator(visible('levelBar.placeholder')).count(), 0);
  assert.equal((await page.textContent(visible('myAccount.name')))?.trim(), 'Ani Wijaya');
  assert.equal((await page.textContent(visible('myAccount.phone')))?.trim(), '+62-81234567890');
  // Ani's points are activated: the lucky-spin button shows her spins
  assert.equal((await page.textContent(visible('myAccount.luckySpin.count')))?.trim(), '3');

  await page.locator(visible('myAccount.copy')).click();
  // The toast is awaited before the clipboard is read, because the click can return before the
  // page has finished copying.
  await page.waitForSelector('text=Kode Referral disalin', { timeout: 15000 });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ANIW101');
  await session.shot('account-1-points');
  // the toast goes by itself after its short moment; the next roads start without it
  await page.locator(byTestId('toast')).waitFor({ state: 'detached', timeout: 8000 });

  const log = await backend.log();
  const reads = (path: string) => log.filter((entry) => entry.method === 'GET' && entry.path === path).length;
  // Exactly one read: a missing request and a repeated one both fail.
  assert.equal(reads('/v1/games/daily-check-in'), 1);
});

test('a PNG from the file chooser becomes the avatar, here and in the drawer header', async () => {
  assert.ok(session);
  const { page } = session;
  await page.locator(visible('myAccount.camera')).click();
  await page.locator(visible('myAccount.dialog.gallery')).waitFor({ timeout: 15000 });
  // the browser offers the gallery only
  assert.equal(await page.locator(visible('myAccount.dialog.camera')).count(), 0);
  // Not awaited here, since the chooser opens only with the click below; started after the click,
  // the wait could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(visible('myAccount.dialog.gallery')).click();
  await (
    await chooser
  ).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: placeholderPng('avatar-ani', 300, 400) });

  // 101 is the same user id as in the PUT path below. The part after the dash can be any run of
  // letters, digits or underscores: 101-a1b2.png matches, 101-.png does not.
  const avatarUpload = /\/media\/avatars\/uploads\/101-\w+\.png/;
  // Takes the last match and does not ask for visibility, so the header of a closed drawer can be
  // read too. The picture's address sits somewhere in the markup, hence innerHTML.
  const avatarHtml = (id: string) => page.locator(byTestId(id)).last().innerHTML();
  // The callback runs in the page and cannot see avatarUpload, so it carries its own pattern and
  // gets the id as an argument. A missing element counts as empty text and the polling goes on.
  await page.waitForFunction(
    (id) =>
      /\/media\/avatars\/uploads\//.test(document.querySelector(`[data-testid="${id}"]`)?.innerHTML ?? ''),
    'myAccount.avatar',
    { timeout: 15000 },
  );
  assert.match(await avatarHtml('myAccount.avatar'), avatarUpload);
  const log = await backend.log();
  assert.equal(
    log.filter((entry) => entry.method === 'PUT' && entry.path === '/v1/users/profile/update-avatar/101')
      .length,
    1,
  );
  // With `:visible` in the selector, "detached" holds as soon as no shown overlay matches, even if
  // a hidden one stays in the document.
  await page.locator(visible('loading.overlay')).waitFor({ state: 'detached', timeout: 15000 });
  await session.shot('account-2-new-avatar');

  // the drawer's header already holds the new picture
  assert.match(await avatarHtml('sidebar.avatar'), avatarUpload);
});

test('the settings change the name, and the account shows it', async () => {
  assert.ok(session);
  const { page } = session;
  await page.locator(visible('myAccount.edit')).click();
  await page.locator(visible('settingAccount.name.edit')).waitFor({ timeout: 15000 });
  assert.equal((await page.textContent(visible('settingAccount.phone.value')))?.trim(), '+62-81234567890');
  await session.shot('account-3-settings');
  await page.locator(visible('settingAccount.name.edit')).click();
  await page.locator(visible('changeAccount.field')).fill('Ani Wijaya Putri');
  await session.shot('account-4-change-name');
  // Registered before the click on purpose; the alert's text is awaited after it.
  const saved = nextAlert(page);
  await page.locator(visible('header.update')).click();
  assert.equal(await saved, 'Sukses\n\nBerhasil disimpan');
  // has-text looks for a substring, so the old "Ani Wijaya" does not satisfy it and the wait ends
  // only with the new name.
  await page.waitForSelector(`${visible('settingAccount.name.value')}:has-text("Ani Wijaya Putri")`, {
    timeout: 15000,
  });
  await page.locator(visible('header.back')).click();
  await page.waitForSelector(`${visible('myAccount.name')}:has-text("Ani Wijaya Putri")`, { timeout: 15000 });
  // settled hands its selector to querySelectorAll in the page, so the `:visible` form would throw
  // here.
  await settled(page, byTestId('myAccount.name'));
  await session.shot('account-5-new-name');
  // the URL never carries a parameter of the account screens
  assert.equal(new URL(page.url()).search, '');
});

/** The rule titles of the points information, top to bottom. */
async function ruleTitles(page: Session['page']): Promise<string[]> {
  const titles: string[] = [];
  // Read one after another, so the titles keep the order of the rules.
  for (const index of [0, 1, 2, 3]) {
    titles.push(((await page.textContent(visible(`pointInfo.rules.${index}.title`))) ?? '').trim());
  }
  return titles;
}

test('the "Apa itu VelkaPoin?" card opens the points information, read in both languages', async () => {
  assert.ok(session);
  const { page } = session;
  // Counts requests of every method under /v1 before the page opens; the same count afterwards
  // shows that opening and scrolling it sent none. The name hides the imported `before` hook
  // inside this test.
  const before = (await backend.log()).filter((entry) => entry.path.startsWith('/v1')).length;
  await page.locator(visible('myAccount.pointInfo')).click();
  await page.locator(visible('pointInfo.rules.3.title')).waitFor({ timeout: 15000 });
  assert.deepEqual(await ruleTitles(page), [
    'Pemesanan Hotel',
    'TopUp & Tagihan',
    'Check In Aplikasi',
    'Aktivasi Poin',
  ]);
  assert.equal((await page.textContent(visible('pointInfo.rules.3.amount')))?.trim(), '500 Poin');
  assert.match((await page.textContent(visible('pointInfo.exchange'))) ?? '', / dari velkaro\.com$/);
  await settled(page, byTestId('pointInfo.scroll'));
  await session.shot('account-6-point-info-id');
  // 5000 stands for the bottom: scrollTo limits the target to the scrollable range, so content
  // 1400 high in a 700 high view ends at 700.
  await scrollTo(page, 'pointInfo.scroll', 5000);
  await session.shot('account-7-point-info-rules-id');
  // the page sends nothing
  assert.equal((await backend.log()).filter((entry) => entry.path.startsWith('/v1')).length, before);

  // back to the home tab, switch to English in the drawer, and open the page again
  await page.locator(visible('header.back')).click();
  // The first press left the points information for the account; this one leaves the account for
  // the home tab.
  await page.locator(visible('header.back')).click();
  await page.locator(visible('homePoint.points')).waitFor({ timeout: 15000 });
  // The drawer is closed and its content lies off-screen, where a real click would fail, so the
  // event is dispatched straight to the element.
  await page.locator(byTestId('sidebar.lang.en')).last().dispatchEvent('click');
  await page.locator(visible('homePoint.points')).click();
  await page.locator(visible('myAccount.pointInfo')).click();
  // The ids are the same in both languages, so the wait is for the English text rather than for
  // the element alone.
  await page.waitForSelector(`${visible('pointInfo.rules.0.title')}:has-text("Hotel Booking")`, {
    timeout: 15000,
  });
  assert.deepEqual(await ruleTitles(page), [
    'Hotel Booking',
    'TopUp & Bills',
    'Aplication Check In',
    'Point Activation',
  ]);
  assert.equal(
    (await page.textContent(visible('pointInfo.rules.2.desc')))?.trim(),
    'Check-in ont the app every day',
  );
  assert.equal((await page.textContent(visible('pointInfo.rules.0.amount')))?.trim(), '50 Point');
  assert.match((await page.textContent(visible('pointInfo.exchange'))) ?? '', / from velkaro\.com$/);
  await settled(page, byTestId('pointInfo.scroll'));
  await scrollTo(page, 'pointInfo.scroll', 5000);
  await session.shot('account-8-point-info-rules-en');
  // The list has grown since the first test, so this covers the whole file. openBrowser already
  // leaves out the refused DANA balance; here failed loads with a 401 from any address are left
  // out too.
  assert.deepEqual(
    session.errors.filter((error) => !error.includes('status of 401')),
    [],
  );
});
