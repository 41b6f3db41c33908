/*
 * Checks the promotion, giveaway and tourist-attraction screens reached from Home, once in a
 * phone-sized window and once in a wide one. Each round resets the backend and opens its own
 * browser, which joins a shared list that one hook closes at the end. Within a round the steps
 * form a single path: the back buttons must lead to Home again before the next part can start
 * there.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, byTestId, openApp, WEB_URL, type Session } from './browser';
import { last, tap } from './steps';

const sessions: Session[] = [];

after(async () => {
  // Closes the browsers of failed rounds too, because each is listed as soon as it has opened.
  await Promise.all(sessions.map((session) => session.close()));
});

/**
 * Waits for the element before reading it, so callers can use it right after a tap that changes
 * the screen.
 */
async function textOf(session: Session, id: string): Promise<string> {
  const element = last(session, id);
  await element.waitFor({ timeout: 15000 });
  return (await element.textContent())?.trim() ?? '';
}

// `as const` keeps each entry a name and viewport pair; otherwise both parts would get the union
// of the two types and openApp would not accept the viewport.
for (const [name, viewport] of [
  ['phone', { width: 390, height: 800 }],
  ['wide', { width: 1280, height: 800 }],
] as const) {
  test(`(${name}) promotions, giveaways and tourist attractions from Home`, async () => {
    await backend.reset();
    const session = await openApp('/', viewport);
    sessions.push(session);
    const { page } = session;
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });

    // the red promotion bar → every promotion → one of them → copy its code
    await tap(session, 'promoStrip.promo.all');
    await last(session, 'promo.card.11').waitFor({ timeout: 15000 });
    assert.equal(await textOf(session, 'promo.card.11.period'), 'Periode: 31 Des 2026');
    await session.shot(`content-${name}-1-promo-list`);
    await tap(session, 'promo.card.11');
    assert.equal(await textOf(session, 'detailPromo.code'), 'HEMAT10');
    await tap(session, 'detailPromo.copy');
    await page.getByText('Kode voucher disalin').last().waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'HEMAT10');
    await session.shot(`content-${name}-2-promo-detail`);
    await tap(session, 'detailPromo.back');
    await tap(session, 'header.back');

    // the giveaway bar → every giveaway
    await tap(session, 'promoStrip.giveaway.all');
    await last(session, 'promo.giveaway.21').waitFor({ timeout: 15000 });
    assert.equal(await textOf(session, 'header.title'), 'Semua Giveaway');
    await session.shot(`content-${name}-3-giveaways`);
    await tap(session, 'header.back');

    // a travel picture → the attraction with its description and nearest properties → a property
    await tap(session, 'home.travel.1');
    assert.equal(await textOf(session, 'detailWisata.title'), 'Candi Borobudur');
    await last(session, 'detailWisata.description')
      .getByText('halaman kunjungan')
      .waitFor({ timeout: 15000 });
    // Matches the start and end of the id, so the test need not know which properties are listed.
    const property = page.locator('[data-testid^="detailWisata.property."][data-testid$=".price"]').first();
    await property.waitFor({ timeout: 15000 });
    assert.match((await property.textContent()) ?? '', /^Rp [\d.]+ \/ Malam$/);
    await session.shot(`content-${name}-4-attraction`);
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // first.
    await last(session, 'detailWisata.list').hover();
    await page.mouse.wheel(0, 400);
    // Polls until the header is less than 190 pixels high. A missing header counts as 200, so it
    // does not pass for a collapsed one.
    await page.waitForFunction(
      (sel) =>
        (document.querySelectorAll(sel)[document.querySelectorAll(sel).length - 1]?.getBoundingClientRect()
          .height ?? 200) < 190,
      byTestId('detailWisata.header'),
    );
    await session.shot(`content-${name}-5-attraction-collapsed`);
    await page.mouse.wheel(0, -400);
    // The third part of the id is the property's: "detailWisata.property.12.price" gives "12", and
    // the card to tap is "detailWisata.property.12".
    const propertyId = ((await property.getAttribute('data-testid')) ?? '').split('.')[2];
    await tap(session, `detailWisata.property.${propertyId}`);
    await last(session, 'headerDetail.name').waitFor({ timeout: 15000 });
    await session.shot(`content-${name}-6-property`);
    await tap(session, 'backAbsolute.button');
    await last(session, 'detailWisata.title').waitFor({ timeout: 15000 });
    // The first back returned from the property to the attraction; this one returns to Home, where
    // the next tap needs to be.
    await tap(session, 'backAbsolute.button');

    // "Show All" → the grid → another attraction
    await tap(session, 'home.travel.all');
    await last(session, 'wisata.cell.3').waitFor({ timeout: 15000 });
    await session.shot(`content-${name}-7-attractions`);
    await tap(session, 'wisata.cell.3');
    assert.equal(await textOf(session, 'detailWisata.title'), 'Kawah Putih Ciwidey');
    await session.shot(`content-${name}-8-attraction`);
    // The list belongs to this round's own browser, so errors of the other viewport do not show up
    // here.
    assert.deepEqual(session.errors, []);
  });
}
