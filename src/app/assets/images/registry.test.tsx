/*
 * Guards the picture registries against lost, renamed or swapped entries. The two registries and
 * the property pictures are imported as whole modules, so their export names can be counted,
 * compared and looked up by string. The drawn icons are also rendered, while the animated pictures
 * are read from disk as raw bytes and matched against the source text of the image registry.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as icons from '@/assets/images/icon';
import * as images from '@/assets/images';
import * as propertyPictures from '@/assets/images/propertyPictures';

/**
 * Entries that are components rather than bitmaps; each name here is looked up in the image
 * registry and rendered, so it must be exported there.
 */
const DRAWINGS = [
  'IconHomeTab',
  'IconHomeActive',
  'IconTypeProperty',
  'IconTypePropertyActive',
  'IconReservation',
  'IconReservationActive',
  'IconLongStay',
  'IconLongStayActive',
  'IconLove',
  'IconStretch',
  'Map',
  'Pin',
] as const;

type Drawing = ComponentType<{ width?: number; height?: number }>;
/**
 * The cast allows lookup by a plain string; a name that is not exported yields undefined, which
 * the tests below turn into a failure.
 */
const registry = images as unknown as Record<string, unknown>;

describe('picture registries', () => {
  test('the image registry offers 142 names, the icon registry 110, none missing', () => {
    // 142 is the 110 icon entries plus 32 more: 30 pictures required in the index itself, and
    // `Map` and `Pin`. Adding or removing an icon therefore changes both numbers.
    expect(Object.keys(images)).toHaveLength(142);
    expect(Object.keys(icons)).toHaveLength(110);
    const missing = Object.entries(images)
      .filter(([, entry]) => entry == null)
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });

  test('every icon entry is re-exported unchanged by the image registry', () => {
    // An own export of the index takes precedence over a same-named one from `export *`, so an
    // identity check is needed to notice a shadowed icon.
    for (const [name, entry] of Object.entries(icons)) expect(registry[name]).toBe(entry);
  });

  test.each([
    'BacgroundCity',
    'BacgroundCheckOut',
    'BacgroundOrangeWhite',
    'BacgroundFood2',
    'FLagsEngland',
    'IconLauchGrey',
    'IconLauchGreen',
  ])('%s is offered under that spelling', (name) => {
    expect(registry[name]).toBeDefined();
  });

  test.each(DRAWINGS)('%s draws at a given size and at its own', (name) => {
    const Drawing = registry[name] as Drawing;
    const sized = render(<Drawing width={30} height={30} />).toJSON();
    expect(sized).toMatchObject({ props: expect.objectContaining({ width: 30, height: 30 }) });
    expect(render(<Drawing />).toJSON()).not.toBeNull();
  });
});

describe('animated pictures', () => {
  const ANIMATED = [
    'splash_screen4.gif',
    ...[5, 7, 10, 15, 17, 20, 25, 27, 30, 31].map((n) => `promo-events/ramadhan/ramadhan_promo_${n}.gif`),
  ];

  /** The number of frames of a GIF file and whether it loops (the looping extension). */
  function gifFrames(bytes: Buffer) {
    // The loop stops one byte early to keep `i + 1` in range; at the last step `i + 2` reads
    // undefined, which never equals 4.
    let frames = 0;
    for (let i = 0; i < bytes.length - 1; i++) {
      // a graphic control extension heads every frame
      if (bytes[i] === 0x21 && bytes[i + 1] === 0xf9 && bytes[i + 2] === 4) frames++;
    }
    return { frames, loops: bytes.includes(Buffer.from('NETSCAPE2.0', 'ascii')) };
  }

  test.each(ANIMATED)('%s is an animated, looping GIF of several frames', (file) => {
    const bytes = readFileSync(join(__dirname, file));
    expect(bytes.subarray(0, 6).toString('ascii')).toBe('GIF89a');
    const { frames, loops } = gifFrames(bytes);
    expect(frames).toBeGreaterThan(1);
    expect(loops).toBe(true);
  });

  test('the splash and the ten voucher-event entries are those files', () => {
    const entries = [
      images.ImageSplashScreen,
      images.ImagePromo5Ramadan,
      images.ImagePromo7Ramadan,
      images.ImagePromo10Ramadan,
      images.ImagePromo15Ramadan,
      images.ImagePromo17Ramadan,
      images.ImagePromo20Ramadan,
      images.ImagePromo25Ramadan,
      images.ImagePromo27Ramadan,
      images.ImagePromo30Ramadan,
      images.ImagePromo31Ramadan,
    ];
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    // The text must match exactly, single quotes and leading `./` included, for example
    // `require('./splash_screen4.gif')`.
    for (const file of ANIMATED) expect(source).toContain(`require('./${file}')`);
    expect(entries.every((entry) => entry != null)).toBe(true);
  });
});

test('the property pages have their own pictures: the configuration items and the default property', () => {
  // Both sides are sorted, so export order is free, but an added or removed name fails until this
  // list follows.
  expect(Object.keys(propertyPictures).sort()).toEqual(
    ['IconKonfBathroom', 'IconKonfBed', 'IconKonfBedroom', 'IconKonfGuest', 'ImageDefaultProperty'].sort(),
  );
  for (const entry of Object.values(propertyPictures)) expect(entry).not.toBeNull();
});
