import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BACKEND_URL, backend, byTestId, openApp, scrollTo, type Session } from './browser';
import { bookStay, dayFromToday, openFirstCard, signIn } from './steps';

let session: Session;

before(async () => {
  await backend.reset();
  session = await openApp('/');
});

after(async () => {
  await session?.close();
});

// The cards of the property search (the home screen stays mounted under the tabs with cards of its own).

/** A day in the browser's zone (Western Indonesia time), n days from today, as "YYYY-MM-DD". */

function picture(name: string): string {
  return `${BACKEND_URL}/media/images/hotel/rooms/${name}`;
}

/**
 * The rooms the list is answered with once: a promotion, few rooms left, plenty left and
 * sold out, listed out of price order, so every state of a card shows.
 */
function room(id: number, name: string, rate: number, unit: number, promo: number) {
  const images = [picture(`room-${id}-1.jpg`), picture(`room-${id}-2.jpg`)];
  return {
    id,
    name,
    room: { id, name, detail_images: { '500': images, original: images } },
    detail_images: { '500': images, original: images },
    RoomRateDetails: [{ rateDate: dayFromToday(5), fix_price: rate, unit }],
    rate_detail: { rate, unit },
    promo_price: promo
      ? { promo_percent: promo, promo_price: 0, promo_name: 'Promo Akhir Pekan' }
      : { promo_percent: 0, promo_price: 0, promo_name: '' },
    detail: { large: 22, guest_max: 2, bed: '1 King Bed', is_breakfast: id % 2, is_free_wifi: 1 },
    stayMonthly: { note: id === 3 ? 'Harga sudah termasuk listrik dan air.' : '' },
  };
}

const ROOMS = [
  room(3, 'Family Suite', 1200000, 8, 0),
  room(1, 'Standard Room', 500000, 3, 20),
  room(2, 'Deluxe Room', 800000, 0, 0),
];

const textOf = async (id: string) =>
  ((await session.page.locator(byTestId(id)).last().textContent()) ?? '').trim();

test('from a property page: choose dates, read the rooms with their prices and rooms left, choose a room', async () => {
  const { page } = session;

  await signIn(session);

  // The "Velka Hotel" tab, a card, the property page.
  await page.locator(byTestId('tab.property')).last().click({ timeout: 15000 });
  const cardId = await openFirstCard(session);
  await page.waitForSelector(byTestId('booking.open'), { timeout: 15000 });
  const name = await textOf('headerDetail.name');

  // The booking sheet: a stay from 5 to 7 days ahead, one guest.
  const checkIn = dayFromToday(5);
  const checkOut = dayFromToday(7);
  await bookStay(session, checkIn, checkOut);

  await backend.fail('GET /v2/rooms', {
    status: 200,
    body: { data: ROOMS, message: 'OK', status: 'success' },
    times: 1,
  });
  await page.locator(byTestId('booking.confirm')).click();

  // The room list.
  await page.waitForSelector(byTestId('room.1'), { timeout: 15000 });
  const asked = (await backend.log()).find((entry) => entry.path === '/v2/rooms');
  assert.ok(asked, 'the rooms were asked for');
  const query = new URL(asked.url, BACKEND_URL).searchParams;
  assert.deepEqual(Object.fromEntries(query), {
    property_id: cardId,
    check_in: checkIn,
    check_out: checkOut,
    image_count: '100',
  });
  assert.equal(await textOf('searchHeader.title'), name);

  const order = await page.$$eval('[data-testid^="room."]', (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^room\.\d+$/.test(id ?? '')),
  );
  assert.deepEqual(order, ['room.1', 'room.3', 'room.2']);

  assert.equal(await textOf('room.1.basePrice'), 'Rp 500.000');
  assert.equal(await textOf('room.1.price'), 'Rp 400.000');
  const decoration = await page
    .locator(byTestId('room.1.basePrice'))
    .evaluate((element) => getComputedStyle(element).textDecorationLine);
  assert.equal(decoration, 'line-through');
  assert.equal(await textOf('room.1.promo'), 'Promo Akhir Pekan');
  assert.equal(await textOf('room.1.state'), 'Sisa 3 kamar');
  assert.equal(await textOf('room.3.state'), '');
  assert.equal(await textOf('room.2.state'), 'Tidak tersedia');
  assert.equal(await page.locator(byTestId('room.2.choose')).getAttribute('aria-disabled'), 'true');
  await session.shot('rooms-1-list');

  await scrollTo(page, 'chooseRoom.list', 900);
  await session.shot('rooms-2-list-scrolled');
  await page.locator(byTestId('chooseRoom.list')).evaluate((element) => {
    element.scrollTop = 0;
  });

  // Choosing a room opens the checkout with the stay and the room.
  await page.locator(byTestId('room.1.choose')).click();
  await page.waitForSelector(byTestId('roomPicker'), { timeout: 15000 });
  const rates = (await backend.log()).filter((entry) => entry.path.startsWith('/v1/properties/with-rates/'));
  assert.equal(rates.at(-1)?.path, `/v1/properties/with-rates/${cardId}/${checkIn}/${checkOut}`);
  await session.shot('rooms-3-checkout');
  assert.deepEqual(session.errors, []);
});
