/*
 * Renders a small component through the app's providers to check that amounts, dates and picked
 * wordings follow the chosen language.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { useTexts } from './useTexts';

function Probe() {
  const { money, date, pick } = useTexts();
  const shown = [
    money(1500000),
    money(1500000, { gap: false }),
    money(1500000, { currency: false }),
    date('2024-03-05 14:07:09', 'day'),
    date('2024-03-05 14:07:09', 'dayAndTime'),
    pick({ en: 'Point', id: 'Poin' }),
  ];
  // Joining the six results into one text lets a single match check them all, including their
  // order.
  return <Text testID="probe">{shown.join(' | ')}</Text>;
}

describe('useTexts', () => {
  test.each([
    ['en', 'IDR 1,500,000 | IDR1,500,000 | 1,500,000 | March 5, 2024 | 5 March 2024 14:07:09 | Point'],
    ['id', 'Rp 1.500.000 | Rp1.500.000 | 1.500.000 | 5 Maret 2024 | 5 Maret 2024 14:07:09 | Poin'],
  ] as const)('money, date and pick follow the app language: %s', async (lang, want) => {
    renderWithProviders(<Probe />, { lang });
    // `findByText` keeps retrying, so a language applied after the first render is still caught.
    expect(await screen.findByText(want)).toBeTruthy();
  });
});
