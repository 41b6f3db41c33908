import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BACKEND_URL, backend, byTestId, openApp, type Session } from './browser';
import { CARDS } from './steps';

let session: Session;

beforeEach(async () => {
  await backend.reset();
  session = await openApp('/');
  await session.page.waitForSelector(byTestId('tab.property'), { timeout: 20000 });
});

afterEach(async () => {
  await clearFaults();
  await session?.close();
});

/** The backend answers every route as usual again. */
async function clearFaults() {
  await fetch(`${BACKEND_URL}/__dev/faults`, { method: 'DELETE' });
}

/** The visible element with this test id (screens left behind on the stack stay in the page, hidden). */
const visible = (page: Page, id: string) => page.locator(`${byTestId(id)}:visible`);
const requests = async (path: string) => (await backend.log()).filter((entry) => entry.path === path).length;

const KONVENSIONAL = '/v2/properties/by-type/konvensional';
const SYARIAH = '/v2/properties/by-type/syariah';

test('the daily list under a 500: placeholders and the retry; once the fault clears one press loads it, and turning pages reloads nothing', async () => {
  const { page } = session;
  await backend.fail(`GET ${KONVENSIONAL}`, { status: 500 });
  await page.locator(byTestId('tab.property')).last().click();
  const retry = visible(page, 'propertyList.konvensional.failed.retry');
  await retry.waitFor({ timeout: 15000 });
  assert.match(
    (await visible(page, 'propertyList.konvensional.failed.text').textContent()) ?? '',
    /Koneksi bermasalah|Network error/,
  );
  assert.ok(
    (await page.locator(`${byTestId('typeProperty')} ${byTestId('skeletonProperty')}:visible`).count()) > 0,
  );
  await session.shot('failure-1-list');

  await clearFaults();
  const asked = await requests(KONVENSIONAL);
  await retry.click();
  await page
    .locator(`${byTestId('propertyList.konvensional')} ${CARDS}`)
    .first()
    .waitFor({ timeout: 15000 });
  assert.equal(await requests(KONVENSIONAL), asked + 1, 'one press, one request');
  assert.equal(await visible(page, 'propertyList.konvensional.failed').count(), 0);
  await session.shot('failure-2-list-recovered');

  // The sharia page and back: both lists stay loaded, neither asks again.
  await page
    .locator(`${byTestId('propertyList.syariah')} ${CARDS}`)
    .first()
    .waitFor({ state: 'attached' });
  const before = [await requests(KONVENSIONAL), await requests(SYARIAH)];
  await page.click(byTestId('typeProperty.page.syariah'));
  await page
    .locator(`${byTestId('propertyList.syariah')} ${CARDS}`)
    .first()
    .waitFor({ state: 'visible' });
  await page.click(byTestId('typeProperty.page.konvensional'));
  await page
    .locator(`${byTestId('propertyList.konvensional')} ${CARDS}`)
    .first()
    .waitFor({ state: 'visible' });
  assert.deepEqual([await requests(KONVENSIONAL), await requests(SYARIAH)], before);
  assert.deepEqual(
    session.errors.filter((error) => !error.includes('500')),
    [],
  );
});

test('the property page under a 500: placeholders and the retry; once the fault clears one press fills it', async () => {
  const { page } = session;
  await page.locator(byTestId('tab.property')).last().click();
  const card = page.locator(`${byTestId('typeProperty')} ${CARDS}`).first();
  await card.waitFor({ timeout: 15000 });
  const id = (await card.getAttribute('data-testid'))?.split('.')[1];
  assert.ok(id, 'a property card');
  const path = `/v2/properties/detail/${id}`;
  await backend.fail(`GET ${path}`, { status: 500 });
  await page.locator(`${byTestId('typeProperty')} ${byTestId(`hotel.${id}`)}`).click();

  const retry = visible(page, 'detailHotel.failed.retry');
  await retry.waitFor({ timeout: 15000 });
  assert.equal(await visible(page, 'headerDetail.name').count(), 0, 'the placeholders stay');
  assert.ok((await visible(page, 'booking.skeleton').count()) > 0);
  await session.shot('failure-3-detail');

  await clearFaults();
  const asked = await requests(path);
  await retry.click();
  await visible(page, 'headerDetail.name').waitFor({ timeout: 15000 });
  assert.equal(await requests(path), asked + 1);
  assert.equal(await visible(page, 'detailHotel.failed').count(), 0);
  await session.shot('failure-4-detail-recovered');
});

test('the reservation look-up under a 500: the network-error text and the retry, never "not found"; then the reservation', async () => {
  const { page } = session;
  await backend.fail('GET /v1/reservations/*', { status: 500 });
  await page.click(byTestId('tab.reservation'));
  await visible(page, 'reservation.orderId').fill('VKR-260301-5002');
  await visible(page, 'reservation.email').fill('ani@example.com');
  await visible(page, 'reservation.search').click();

  const retry = visible(page, 'detailReservation.failed.retry');
  await retry.waitFor({ timeout: 15000 });
  assert.equal(await visible(page, 'detailReservation.notFound').count(), 0);
  assert.equal(await page.locator('text=/tidak ditemukan/ >> visible=true').count(), 0);
  await session.shot('failure-5-lookup');

  await clearFaults();
  await retry.click();
  await visible(page, 'detailReservation.rows').waitFor({ timeout: 15000 });
  assert.match(
    (await visible(page, 'detailReservation.row.hotel.value').textContent()) ?? '',
    /Pondok Kencana/,
  );
  await session.shot('failure-6-lookup-recovered');
});
