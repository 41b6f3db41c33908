import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as icons from '@/assets/images/icon';
import * as images from '@/assets/images';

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
const registry = images as unknown as Record<string, unknown>;

describe('picture registries', () => {
  test('the image registry offers 142 names, the icon registry 110, none missing', () => {
    expect(Object.keys(images)).toHaveLength(142);
    expect(Object.keys(icons)).toHaveLength(110);
    const missing = Object.entries(images)
      .filter(([, entry]) => entry == null)
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });

  test('every icon entry is re-exported unchanged by the image registry', () => {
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
