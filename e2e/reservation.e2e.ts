/*
 * Drives the home screen's name search and the reservation look-up in a browser page, then
 * compares what the page shows with the requests the backend logged. Every test gets a reset
 * backend and a newly opened session, because the log checks count entries or take the first match
 * and would otherwise pick up requests of an earlier test. The look-up tests share one helper that
 * fills and sends the form, and each then waits for its own outcome.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, byTestId, openApp, type Session } from './browser';

let session: Session;

beforeEach(async () => {
  // The reset comes before the page opens, so the requests the app makes while starting belong to
  // this test.
  await backend.reset();
  session = await openApp('/');
  // The splash hands over to the drawer and its tabs after 3 s.
  await session.page.waitForSelector(byTestId('tab.reservation'), { timeout: 20000 });
});

afterEach(async () => {
  // If the first `openApp` rejects, `session` is still undefined, and the optional call keeps that
  // failure from being followed by a second one here.
  await session?.close();
});

/** The visible element with this test id (screens left behind on the stack stay in the page, hidden). */
const visible = (page: Page, id: string) => page.locator(`${byTestId(id)}:visible`);

test('the name search filters the loaded names locally and a row opens the property', async () => {
  const { page } = session;
  await page.click(byTestId('home.search'));
  await visible(page, 'autocomplete.item.1001').waitFor();
  await session.shot('reservation-01-name-search');

  // A lone "(" is an invalid regular expression, so this also proves that the typed text is
  // matched without breaking the filter: the empty view must show.
  await visible(page, 'autocomplete.input').pressSequentially('(');
  await visible(page, 'autocomplete.empty').waitFor();
  // `fill` replaces the "(" instead of adding to it. Row 1001 was gone in the empty view, so its
  // return shows that the new filter has been applied.
  await visible(page, 'autocomplete.input').fill('yogyakarta');
  await visible(page, 'autocomplete.item.1001').waitFor();
  // `count()` reads the page at once without waiting, so it is only meaningful after the wait for
  // row 1001.
  assert.equal(
    await visible(page, 'autocomplete.item.1003').count(),
    0,
    'a Surabaya property is filtered out',
  );
  await session.shot('reservation-02-name-search-filtered');

  const names = (await backend.log()).filter((entry) => entry.path === '/v2/properties/name-and-id');
  assert.equal(names.length, 1, 'the names are loaded once, not per keystroke');

  await visible(page, 'autocomplete.item.1001').click();
  // Passes both when the search screen has left the page and when it stays there hidden under the
  // property page.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="autocomplete.screen"]')?.checkVisibility(),
  );
  // The property page (or its stand-in, which shows the route's parameters) of the chosen row.
  await page.locator('text=/Villa Bukit Pelangi Gedongtengen|"id": 1001/ >> visible=true').first().waitFor();
  await session.shot('reservation-03-name-search-opened');
  assert.deepEqual(session.errors, []);
});

/**
 * Returns right after the search click, so the caller must wait for the view it expects. The
 * category is touched only for a long stay; otherwise the form's preset choice is sent.
 */
async function lookUp(page: Page, orderId: string, email: string, longStay = false) {
  await page.click(byTestId('tab.reservation'));
  await visible(page, 'reservation.orderId').fill(orderId);
  await visible(page, 'reservation.email').fill(email);
  if (longStay) await visible(page, 'reservation.category.1').click();
  await visible(page, 'reservation.search').click();
}

test('the reservation look-up finds a fixture reservation', async () => {
  const { page } = session;
  await page.click(byTestId('tab.reservation'));
  await visible(page, 'reservation.screen').waitFor();
  await session.shot('reservation-04-lookup-form');

  await lookUp(page, 'VKR-260301-5002', 'ani@example.com');
  await visible(page, 'detailReservation.loading').waitFor();
  await visible(page, 'detailReservation.rows').waitFor();
  const row = (key: string) => visible(page, `detailReservation.row.${key}.value`).textContent();
  assert.equal(await row('name'), 'Ani Wijaya');
  assert.equal(await row('hotel'), 'Pondok Kencana Surabaya');
  assert.equal(await row('paymentStatus'), 'pending');
  await session.shot('reservation-05-lookup-found');

  const [request] = (await backend.log()).filter((entry) => entry.path.startsWith('/v1/reservations/'));
  // The email travels as a path segment, so its "@" arrives as "%40". The exact match also proves
  // that a look-up without the long-stay category adds no query string.
  assert.equal(request.url, '/v1/reservations/VKR-260301-5002/ani%40example.com');
  assert.deepEqual(session.errors, []);
});

test('the reservation look-up of an unknown order shows the not-found view', async () => {
  const { page } = session;
  await lookUp(page, 'VKL-000000-1', 'ani@example.com', true);
  await visible(page, 'detailReservation.notFound').waitFor();
  await session.shot('reservation-06-lookup-not-found');

  const [request] = (await backend.log()).filter((entry) => entry.path.startsWith('/v1/reservations/'));
  assert.equal(request.url, '/v1/reservations/VKL-000000-1/ani%40example.com?is_long_stay=true');
  // The 404 itself shows in the browser's console as a failed resource load; nothing else may.
  assert.deepEqual(
    session.errors.filter((error) => !error.includes('404')),
    [],
  );
});
