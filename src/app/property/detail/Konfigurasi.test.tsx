/*
 * Renders the configuration section with four counts and checks that every item carries the
 * picture meant for its kind, so two swapped entries in the picture table fail here.
 */
import { screen } from '@testing-library/react-native';

import {
  IconKonfBathroom,
  IconKonfBed,
  IconKonfBedroom,
  IconKonfGuest,
} from '@/assets/images/propertyPictures';
import { renderWithProviders } from '@test/render';

import { Konfigurasi } from './Konfigurasi';

test('each configuration item shows its own registered picture beside its title', () => {
  renderWithProviders(<Konfigurasi konfigurasi={{ bedroom: 2, bed: 3, capacity: 4, bathroom: 1 }} />, {
    lang: 'id',
  });
  // The source prop is the imported asset itself, so toBe can compare by identity.
  const pictureOf = (kind: string) => screen.getByTestId(`konfigurasi.${kind}.picture`).props.source;
  expect(pictureOf('bedroom')).toBe(IconKonfBedroom);
  expect(pictureOf('bed')).toBe(IconKonfBed);
  expect(pictureOf('capacity')).toBe(IconKonfGuest);
  expect(pictureOf('bathroom')).toBe(IconKonfBathroom);
  expect(screen.getByTestId('konfigurasi.bedroom')).toHaveTextContent('2 Kamar Tidur');
});
