/*
 * Renders the order-status pill and the not-found panel inside the app's providers and checks the
 * wording and colours each one ends up with. The language comes in through the `lang` option of
 * `renderWithProviders`, as neither component is given one as a prop. Expected colours are palette
 * entries, not literal codes, so changing a shade keeps the tests green while moving a status to
 * another colour fails them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { PropertyNotFound } from './PropertyNotFound';
import { Status } from './Status';
import { COLOURS } from './styles';

describe('Status', () => {
  // The upper-case and mixed-case inputs all read back in lower case. `Check-In`, `waiting` and
  // `payment` keep their own word under `id`, while `SETTLEMENT` and `EXPIRED` get an Indonesian
  // one.
  test.each([
    ['en', 'SETTLEMENT', 'settlement', COLOURS.success],
    ['id', 'SETTLEMENT', 'pembayaran diterima', COLOURS.success],
    ['id', 'Check-In', 'check-in', COLOURS.success],
    ['id', 'waiting', 'waiting', COLOURS.accent],
    ['id', 'payment', 'payment', COLOURS.primary],
    ['id', 'EXPIRED', 'kedaluwarsa', COLOURS.danger],
  ] as const)('in %s, %p reads %p in %s', (lang, status, label, colour) => {
    renderWithProviders(<Status status={status} />, { lang });
    const text = screen.getByText(label);
    expect(StyleSheet.flatten(text.props.style).color).toBe(colour);
    expect(StyleSheet.flatten(screen.getByTestId('status').props.style).borderColor).toBe(colour);
  });
});

describe('PropertyNotFound', () => {
  // An empty label stands for "none given", so the panel has to supply its own sentence in the
  // current language.
  test.each([
    ['en', 'Property not found :('],
    ['id', 'Properti tidak ditemukan :('],
  ] as const)('without properties in %s shows %p and no title', (lang, label) => {
    renderWithProviders(<PropertyNotFound label="" />, { lang });
    expect(screen.getByText(label)).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion ran.
    expect(screen.queryByTestId('notFound.title')).toBeNull();
    expect(screen.getByTestId('imageDataNotFound')).toBeTruthy();
  });

  test('shows the given title and label', () => {
    renderWithProviders(
      <PropertyNotFound title="History Not Found" label="Let's make your transaction at Velkaro" />,
    );
    expect(screen.getByText('History Not Found')).toBeTruthy();
    expect(screen.getByText("Let's make your transaction at Velkaro")).toBeTruthy();
  });
});
