/*
 * Checks the double-tap zoom of the picture viewer by measuring the real scale of the picture in
 * the browser. The test opens the first property, then its first picture, and expects the scale to
 * go from 1 to about 3 and back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backend, byTestId, openApp, settled, type Session } from './browser';
import { CARDS } from './steps';

let session: Session;

before(async () => {
  await backend.reset();
  session = await openApp('/');
});

after(async () => {
  await session?.close();
});

/** The horizontal scale of the element's transform (1 when it has none). */
const scaleOf = (selector: string) =>
  session.page.locator(selector).evaluate((element) => {
    // The computed value is either 'none' or a matrix whose first number is the horizontal scale:
    // `matrix(3, 0, 0, 3, 0, 0)` gives 3.
    const transform = getComputedStyle(element).transform;
    return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
  });

test('a double-tap zooms a property picture in the viewer, and another one zooms it out', async () => {
  const { page } = session;
  await page.locator(byTestId('tab.property')).last().click({ timeout: 20000 });
  const card = page.locator(`${byTestId('typeProperty')} ${CARDS}`).first();
  await card.waitFor({ timeout: 15000 });
  // The id is the part after the first dot, and the next line uses it to press the card itself.
  const id = (await card.getAttribute('data-testid'))?.split('.')[1];
  await page.locator(`${byTestId('typeProperty')} ${byTestId(`hotel.${id}`)}`).click();
  await page.waitForSelector(byTestId('headerDetail.name'), { timeout: 15000 });

  await page.locator(`${byTestId('slider.image.0')}:visible`).click();
  const picture = byTestId('zoomViewer.image.0');
  // Measured only after the opening movement ends, so a scale in passing is not taken for the
  // resting one.
  await settled(page, picture);
  assert.equal(await scaleOf(picture), 1);
  await session.shot('zoom-1-viewer');

  await page.locator(picture).dblclick();
  await page.waitForFunction(
    (selector) => {
      // The zoom may be animated, so the scale is polled: 2.5 keeps waiting, 2.95 passes.
      const element = document.querySelector(selector);
      const transform = element ? getComputedStyle(element).transform : 'none';
      return transform !== 'none' && new DOMMatrixReadOnly(transform).a > 2.9;
    },
    picture,
    { timeout: 5000 },
  );
  await session.shot('zoom-2-zoomed');

  await page.locator(picture).dblclick();
  await page.waitForFunction(
    (selector) => {
      // A picture back at rest may have no transform or a scale a hair above 1, and both are
      // accepted.
      const element = document.querySelector(selector);
      const transform = element ? getComputedStyle(element).transform : 'none';
      return transform === 'none' || new DOMMatrixReadOnly(transform).a < 1.01;
    },
    picture,
    { timeout: 5000 },
  );
  assert.deepEqual(session.errors, []);
});
