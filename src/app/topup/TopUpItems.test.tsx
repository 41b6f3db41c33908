/*
 * Renders the product grid and the older e-wallet grid and reads back what reaches the screen.
 * `grid` mounts `TopUpItems` over a small default list and returns the mock `setSelected`, so a
 * test can press a tile and then inspect the choice handed back. Places are counted in the shown
 * list, not in the list passed in, and tile test IDs follow the same count. Style checks go
 * through `styleOf` and `colour`, which bring both sides to one form before comparing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { COLOURS } from '@/components/styles';
import { renderWithProviders } from '@test/render';

import { TopUpItems, type TopUpItemsProps } from './TopUpItems';
import type { TopUpProductItem } from './topUpItems';
import { WalletLayout } from './WalletLayout';

const A = { id: 1, status: 'Open', description: 'Pulsa 5.000', price: 6500, admin_fee: 0 };
/**
 * Sits between A and C in the default list, so leaving it out moves C from place 2 to place 1.
 */
const B = { id: 2, status: 'Close', description: 'Pulsa 10.000', price: 11500, admin_fee: 0 };
/**
 * The nominal differs from the price here, which tells the two apart: 20000 is shown and handed
 * back, 21000 is not.
 */
const C = {
  id: 3,
  status: 'Open',
  description: 'Pulsa 20.000',
  price: 21000,
  nominal: 20000,
  admin_fee: 500,
};
const G = { id: 4, status: 'Gangguan', description: 'Pulsa 50.000', price: 50500, admin_fee: 0 };

/**
 * `props` is spread last, so it replaces the defaults; an explicit `data: undefined` also wipes
 * the default list, which the "no list" case depends on.
 */
function grid(props: Partial<TopUpItemsProps> = {}, lang: 'en' | 'id' = 'id') {
  const setSelected = jest.fn();
  renderWithProviders(
    <TopUpItems
      data={[A, B, C]}
      selected={-1}
      setSelected={setSelected}
      columnName="description"
      {...props}
    />,
    { lang },
  );
  return setSelected;
}

/**
 * A tile's style is an array of a base and a variant; flattening merges them, with the later entry
 * winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Both sides become processed colour values, so two notations of one colour compare equal.
 */
const colour = (value: unknown) => processColor(value as string);

describe('the product grid', () => {
  test('hides closed items and counts places without them', async () => {
    const setSelected = grid({ module: 'PULSA' });
    await screen.findByText('Pulsa 20.000');
    expect(screen.queryByText('Pulsa 10.000')).toBeNull();
    fireEvent.press(screen.getByTestId('topUpItems.1'));
    // Comparing the whole call list also proves that the press reported once, with no extra
    // fields.
    expect(setSelected.mock.calls).toEqual([
      [{ index: 1, id: 3, price: 20000, admin_fee: 500, product_name: 'Pulsa 20.000', nominal: 20000 }],
    ]);
    expect(screen.getByText('Nominal')).toBeTruthy();
  });

  test.each([
    ['id', 'Rp10.000'],
    ['en', 'IDR10,000'],
  ] as const)('a nominal of 0 shows the price in %s and hands it back', async (lang, text) => {
    // A nominal of 0 counts as no amount, so the price of 10000 is both shown and handed back.
    const item = { id: 9, status: 'Open', ticket_name: 'XXI', nominal: 0, price: 10000, admin_fee: 0 };
    const setSelected = grid({ data: [item], columnName: 'ticket_name' }, lang);
    // The press lands on the text and is handled by the tile around it.
    fireEvent.press(await screen.findByText(text));
    expect(setSelected).toHaveBeenCalledWith(
      expect.objectContaining({ index: 0, price: 10000, product_name: 'XXI' }),
    );
    // no heading for kinds other than credit, data and electricity
    expect(screen.queryByText('Nominal')).toBeNull();
  });

  test.each([
    ['id', 'Sedang Gangguan', 'Rp50.500'],
    ['en', 'Not Available', 'IDR50,500'],
  ] as const)(
    'in %s a disturbed item shows "%s" and its price %s, and takes no press',
    async (lang, line, price) => {
      // G is kept in the shown list, unlike a closed item, so it holds place 1.
      const setSelected = grid({ data: [A, G] }, lang);
      expect(await screen.findByText(line)).toBeTruthy();
      expect(screen.getByText(price)).toBeTruthy();
      fireEvent.press(screen.getByTestId('topUpItems.1'));
      expect(setSelected).not.toHaveBeenCalled();
      expect(colour(styleOf('topUpItems.1').backgroundColor)).toBe(colour(COLOURS.dangerTint));
    },
  );

  test('the highlight follows `selected`: pale amber with an amber border and price', async () => {
    grid({ selected: 0 });
    await screen.findByText('Pulsa 5.000');
    expect(colour(styleOf('topUpItems.0').backgroundColor)).toBe(colour(COLOURS.accentSurface));
    expect(colour(styleOf('topUpItems.0').borderColor)).toBe(colour(COLOURS.accent));
    expect(colour(styleOf('topUpItems.1').backgroundColor)).toBe(colour(COLOURS.surface));
    const priceColour = (text: string) =>
      colour(StyleSheet.flatten(screen.getByText(text).props.style).color);
    expect(priceColour('Rp6.500')).toBe(colour(COLOURS.accent));
    expect(priceColour('Rp20.000')).toBe(colour(COLOURS.primary));
  });

  test('a label stands in place of the named field', async () => {
    // The description is still present in the copy, so this shows that the label wins over it.
    grid({ data: [{ ...A, label: 'Telkomsel 5K' }] });
    expect(await screen.findByText('Telkomsel 5K')).toBeTruthy();
  });

  test.each([
    ['en', 'Sorry, the service is currently under maintenance'],
    ['id', 'Mohon maaf layanan sedang dalam pemeliharaan'],
  ] as const)('under maintenance only the notice shows, in %s', async (lang, text) => {
    // The default items and a heading module are passed too, so their absence is down to the
    // maintenance flag.
    grid({ isMaintenance: true, module: 'PULSA' }, lang);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Pulsa 5.000')).toBeNull();
    expect(screen.queryByText('Nominal')).toBeNull();
  });

  test.each([
    ['no list', undefined],
    ['an empty list', []],
    ['only closed items', [B]],
  ])('%s reads the empty text, with no heading', async (_label, data?: TopUpProductItem[]) => {
    grid({ data, module: 'PLN' }, 'en');
    expect(await screen.findByText('Silahkan masukan nomor hanphone anda terlebih dahulu')).toBeTruthy();
    expect(screen.queryByText('Nominal')).toBeNull();
  });
});

test('the older e-wallet grid shows the open items with their rupiah price', async () => {
  // The app language is English, yet the price expected is "Rp21.000": this grid formats rupiah
  // the Indonesian way in either language.
  renderWithProviders(
    <WalletLayout
      data={[
        { id: 1, status: 'Open', ewallet_name: 'DANA 20.000', price: 21000 },
        { id: 2, status: 'Gangguan', ewallet_name: 'OVO 20.000', price: 21000 },
      ]}
    />,
    { lang: 'en' },
  );
  expect(await screen.findByText('DANA 20.000')).toBeTruthy();
  expect(screen.getByText('Rp21.000')).toBeTruthy();
  // A disturbed item is dropped here, while the product grid above keeps it.
  expect(screen.queryByText('OVO 20.000')).toBeNull();
});
