/** Steps the browser roads share: signing in, opening a card, picking days in the calendar. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { PROPERTIES, baseUnitsOn, type FixtureProperty } from '../dev-backend/fixtures/properties';
import { DEFAULT_APP_KEY as APP_KEY } from '../dev-backend/server';
import { exportWeb } from '../scripts/processes.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { BACKEND_URL, WEB_URL, backend, byTestId, openApp, settled, type Session } from './browser';

export const CARDS = '[data-testid^="hotel."][data-testid$=".price"]';

/** A day in the browser's zone (Western Indonesia time), n days from today, as "YYYY-MM-DD". */
export function dayFromToday(days: number): string {
  return new Date(Date.now() + 7 * 3600 * 1000 + days * 86400 * 1000).toISOString().slice(0, 10);
}

/** Signs in from the sidebar's last row with a fixture account and waits for the drawer. */
export async function signIn(session: Session, email = 'ani@example.com', password = 'rahasia123') {
  const { page } = session;
  await page.waitForSelector(byTestId('sidebar.login'), { state: 'attached', timeout: 15000 });
  // The row sits in the closed drawer: a click event reaches it without opening the drawer.
  await page.locator(byTestId('sidebar.login')).last().dispatchEvent('click');
  await page.fill(byTestId('login.email'), email);
  await page.fill(byTestId('login.password'), password);
  await page.click(byTestId('login.submit'));
  await page.waitForSelector(byTestId('sidebar.logout'), { state: 'attached', timeout: 15000 });
}

/** Opens the property of the search screen's first card and returns its id. */
export async function openFirstCard(session: Session): Promise<string> {
  const { page } = session;
  const card = page.locator(`${byTestId('typeProperty')} ${CARDS}`).first();
  await card.waitFor({ timeout: 15000 });
  const id = (await card.getAttribute('data-testid'))?.split('.')[1];
  assert.ok(id, 'a property card');
  await page.locator(`${byTestId('typeProperty')} ${byTestId(`hotel.${id}`)}`).click();
  await page.waitForSelector(byTestId('headerDetail.name'), { timeout: 15000 });
  return id;
}

/**
 * Turns the calendar to the day's month (greyed days of other months do not count), then picks
 * it; `locale` is the language the calendar's header speaks.
 */
export async function pickDay(session: Session, calendar: string, day: string, locale = 'en-US') {
  const { page } = session;
  const month = new Date(`${day}T00:00:00Z`).toLocaleString(locale, {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  const title = page.locator(byTestId(`${calendar}.header.title`));
  for (let tries = 0; tries < 3 && (await title.textContent()) !== month; tries += 1) {
    await page.locator(byTestId(`${calendar}.header.rightArrow`)).click();
  }
  assert.equal(await title.textContent(), month);
  await page.locator(byTestId(`${calendar}.day_${day}`)).click();
}

/** Opens the booking sheet, picks the stay and one guest, and confirms. */
export async function bookStay(session: Session, checkIn: string, checkOut: string) {
  const { page } = session;
  const calendar = 'booking.date.calendar';
  await page.locator(byTestId('booking.open')).click();
  await page.waitForSelector(byTestId('booking.sheet'));
  await page.waitForFunction(
    (selector) => /\w{3} \d{2} -> \w{3} \d{2}/.test(document.querySelector(selector)?.textContent ?? ''),
    byTestId('booking.date'),
  );
  await page.locator(byTestId('booking.date')).click();
  await page.waitForSelector(byTestId(`${calendar}.modal`));
  await pickDay(session, calendar, checkIn);
  await pickDay(session, calendar, checkOut);
  await page.waitForSelector(byTestId(`${calendar}.modal`), { state: 'detached' });
  await page.locator(byTestId('booking.guests')).click();
  await page.locator(byTestId('booking.guests.counter.plus')).click();
  await page.locator(byTestId('booking.guests.counter.close')).click();
}

/** Opens the drawer with the home screen's menu icon and waits until it has slid fully in. */
export async function openDrawer(session: Session) {
  const { page } = session;
  await page.locator(byTestId('home.menu')).last().click();
  await settled(page, byTestId('sidebar.lang.en'));
}

/** The shown copy of a test id (a screen under the top one keeps its own). */
export const visible = (page: Page, id: string) => page.locator(`${byTestId(id)}:visible`);

/** The last element with the id: earlier screens of the stack stay in the page underneath. */
export const last = (session: Session, id: string) => session.page.locator(byTestId(id)).last();

/** Waits for the last element with the id, scrolls it into view and clicks it. */
export async function tap(session: Session, id: string) {
  const element = last(session, id);
  await element.waitFor({ timeout: 15000 });
  await element.scrollIntoViewIfNeeded();
  await element.click();
}

/** The trimmed text of the first shown copy of a test id. */
export const textOf = async (page: Page, id: string) =>
  ((await visible(page, id).first().textContent()) ?? '').trim();

/**
 * The app at "/" on a freshly reset backend, every dialog accepted and its message kept in
 * `dialogs`; `clipboard` lets the page read and write the clipboard.
 */
export async function openAcceptingDialogs({ clipboard = false } = {}) {
  await backend.reset();
  const session = await openApp('/');
  if (clipboard) await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const dialogs: string[] = [];
  session.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return { session, dialogs };
}

/** The backend's log entries of one method and path. */
export async function requestsTo(method: string, path: string) {
  return (await backend.log()).filter((entry) => entry.method === method && entry.path === path);
}

/**
 * The first fixture property booked by the night, one room per night, open and without a
 * minimum stay, whose first room is free on every one of `nights` and that passes `also`.
 */
export function dailyPropertyFreeOn(
  nights: readonly string[],
  also: (property: FixtureProperty) => boolean = () => true,
): FixtureProperty {
  const property = PROPERTIES.find(
    (p) =>
      p.daily &&
      p.status === 1 &&
      !p.min_h_booking &&
      !p.multipleBooking &&
      nights.every((night) => baseUnitsOn(p.rooms[0], night) > 0) &&
      also(p),
  );
  assert.ok(property, 'a daily property free on the nights');
  return property;
}

/** From the home screen's name search to the property, its stay booked for one guest and its room chosen, until the checkout shows. */
export async function chooseRoomByName(
  session: Session,
  property: { id: number; name: string },
  roomId: number,
  checkIn: string,
  checkOut: string,
) {
  const { page } = session;
  await visible(page, 'home.search').click();
  await visible(page, 'autocomplete.input').fill(property.name);
  await visible(page, `autocomplete.item.${property.id}`).click();
  await visible(page, 'booking.open').waitFor({ timeout: 15000 });
  await bookStay(session, checkIn, checkOut);
  await page.locator(byTestId('booking.confirm')).click();
  await visible(page, `room.${roomId}.choose`).click({ timeout: 15000 });
  await visible(page, 'checkoutHeader.name').waitFor({ timeout: 15000 });
}

/** The order ids of the fixture user's daily reservations, newest first, from the backend's order list. */
export async function dailyOrderIds(): Promise<string[]> {
  const login = await fetch(`${BACKEND_URL}/v1/login`, {
    method: 'POST',
    headers: { 'app-key': APP_KEY, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: 'ani@example.com', password: 'rahasia123' }).toString(),
  });
  const { accessToken, data } = (await login.json()) as { accessToken: string; data: { id: number } };
  const orders = await fetch(`${BACKEND_URL}/v1/transactions/daily/by-user-id/${data.id}`, {
    headers: { 'app-key': APP_KEY, authorization: `Bearer ${accessToken}` },
  });
  return ((await orders.json()) as { data: { order_id: string }[] }).data.map((order) => order.order_id);
}

/** The order id of the fixture user's newest daily reservation, from the backend's order list. */
export async function newestDailyOrderId(): Promise<string> {
  const [newest] = await dailyOrderIds();
  assert.ok(newest, 'the new order is in the order list');
  return newest;
}

/** The page's console and page errors, a missing favicon aside. */
export const pageErrors = (session: Session) => session.errors.filter((error) => !error.includes('favicon'));

/** Where the export with the points switch on is built and served. */
export const POINTS_DIST = `${process.env.E2E_DIST ?? 'dist-e2e'}-points`;
const POINTS_PORT = Number(process.env.E2E_POINTS_WEB_PORT ?? Number(new URL(WEB_URL).port) + 1);
export const POINTS_URL = `http://127.0.0.1:${POINTS_PORT}`;

/**
 * The export with the points switch on (`EXPO_PUBLIC_POINT_IS_ACTIVE=true`), built unless
 * `build` is false, then served on the points port; resolves with the function that stops it.
 */
export async function servePointsExport(build = true): Promise<() => void> {
  if (build) {
    await exportWeb(POINTS_DIST, { EXPO_PUBLIC_API_HOST: BACKEND_URL, EXPO_PUBLIC_POINT_IS_ACTIVE: 'true' });
  }
  const server = await serveStatic(POINTS_DIST, POINTS_PORT);
  return () => server.close();
}
