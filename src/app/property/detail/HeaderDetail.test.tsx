/*
 * Checks the property header, the road access icons and the two scroll-driven bars as separate
 * components, without the backend. Text layout does not happen under test, so line counts are
 * supplied as hand-made `textLayout` events, and scrolling is imitated by setting the animated
 * value directly.
 */
import { FontAwesome } from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Animated, Linking, StyleSheet } from 'react-native';

import { BackAbsolute } from '@/components';
import { renderWithProviders } from '@test/render';

import { Accesbility } from './Accesbility';
import { HeaderAnimated } from './HeaderAnimated';
import { HeaderDetail, type HeaderDetailHotel } from './HeaderDetail';

/**
 * A complete record, so that each test can blank the one field it is about.
 */
const HOTEL: HeaderDetailHotel = {
  name: 'Villa Senja',
  category: 'Villa',
  star: 4,
  kota: 'Badung, Bali',
  latitude: -8.65,
  longitude: 115.21,
  description_id: 'Deskripsi panjang',
  description_en: 'A long description',
};

// The star glyphs' font is ready before the first render, as it is in the app once any star has
// drawn: otherwise the first header's stars finish loading it after a test that ends at once.
beforeAll(() => loadAsync(FontAwesome.font));

/**
 * Imitates the layout event; the header reads only the number of lines, so empty objects will do.
 */
const lines = (count: number) => ({ nativeEvent: { lines: Array.from({ length: count }, () => ({})) } });

describe('HeaderDetail', () => {
  test('an English page with an empty Indonesian description keeps the description placeholders', async () => {
    renderWithProviders(<HeaderDetail hotel={{ ...HOTEL, description_id: '' }} />);
    expect(screen.getByTestId('headerDetail.descriptionPlaceholder')).toBeTruthy();
    expect(screen.queryByText('A long description')).toBeNull();
  });

  test.each([
    ['en', 'A long description'],
    ['id', 'Deskripsi panjang'],
  ] as const)('the description in %s', async (lang, text) => {
    renderWithProviders(<HeaderDetail hotel={HOTEL} />, { lang });
    await waitFor(() => expect(screen.getByTestId('headerDetail.descriptionText').props.children).toBe(text));
  });

  test.each([
    [3, false],
    [4, true],
    [9, true],
  ])('a description of %i lines shows the expand link: %s', (count, shown) => {
    renderWithProviders(<HeaderDetail hotel={HOTEL} />);
    // The limit is inclusive: exactly four lines already bring up the link, three do not.
    fireEvent(screen.getByTestId('headerDetail.descriptionText'), 'textLayout', lines(count));
    expect(screen.queryByTestId('headerDetail.more') !== null).toBe(shown);
  });

  test('the link expands the text to full length and then reads empty', () => {
    renderWithProviders(<HeaderDetail hotel={HOTEL} />);
    const text = () => screen.getByTestId('headerDetail.descriptionText');
    fireEvent(text(), 'textLayout', lines(4));
    expect(text().props.numberOfLines).toBe(4);
    expect(screen.getByTestId('headerDetail.more').props.children).toBe('selengkapnya...');
    fireEvent.press(screen.getByTestId('headerDetail.more'));
    // After expanding, the text is laid out again. Reporting four lines keeps the link mounted,
    // which lets the last check find it with empty text.
    fireEvent(text(), 'textLayout', lines(4));
    expect(text().props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('headerDetail.more').props.children).toBe('');
  });

  test('placeholders stand in while the header is empty', () => {
    renderWithProviders(<HeaderDetail hotel={{}} />);
    expect(screen.queryByTestId('headerDetail.name')).toBeNull();
    expect(screen.queryByTestId('headerDetail.openMap')).toBeNull();
    // One each for name, category and location, and three for the description. The location's two
    // bars belong to one placeholder.
    expect(screen.getAllByTestId('headerDetail.placeholder')).toHaveLength(6);
  });

  test('the map button opens the maps app at the coordinates (iOS form under test)', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    openURL.mockReset();
    // Opening fails on purpose: the header must swallow the rejection rather than leave it
    // unhandled.
    openURL.mockRejectedValue(new Error('no maps app'));
    renderWithProviders(<HeaderDetail hotel={HOTEL} />);
    fireEvent.press(screen.getByTestId('headerDetail.openMap'));
    expect(openURL).toHaveBeenCalledWith('maps:-8.65,115.21');
  });
});

// A way is shown for 1 and hidden for 0 or when missing; with no record at all the heading still
// appears.
test.each([
  [{ walk: 1 }, ['walk']],
  [{ bike: 1, bus: 0 }, ['bike']],
  [{ bus: 1, bike: 1, car: 1, walk: 1 }, ['bus', 'bike', 'car', 'walk']],
  [undefined, []],
])('road access %j shows %j', (access, shown) => {
  renderWithProviders(<Accesbility accessibilities={access} />);
  // Filters a fixed list, so the result follows this order and says nothing about the order on
  // screen.
  const ways = ['bus', 'bike', 'car', 'walk'].filter((way) => screen.queryByTestId(`accesbility.${way}`));
  expect(ways).toEqual(shown);
  expect(screen.getByText('Road Access')).toBeTruthy();
});

describe('the scroll-linked chrome', () => {
  // Styles arrive as nested arrays, so they are flattened before the opacity is read.
  const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

  // Columns are offset, back button, title bar and title. At 60 the button and the bar are both
  // half visible; at 120 they have swapped completely while the title stands at a quarter, and
  // past 150 nothing changes any more.
  test.each([
    [0, 1, 0, 0],
    [60, 0.5, 0.5, 0],
    [120, 0, 1, 0.25],
    [150, 0, 1, 1],
    [400, 0, 1, 1],
  ])('at offset %i: back button %f, title bar %f, title %f', (offset, back, bar, label) => {
    const scrollY = new Animated.Value(0);
    renderWithProviders(
      <NavigationContainer>
        <BackAbsolute scrollYAnimated={scrollY} />
        <HeaderAnimated scrollYAnimated={scrollY} label="Villa Senja" />
      </NavigationContainer>,
    );
    // The value is set after rendering, so the test covers the reaction to a scroll and not just
    // the starting state.
    act(() => scrollY.setValue(offset));
    expect(opacityOf('backAbsolute')).toBeCloseTo(back);
    expect(opacityOf('headerAnimated')).toBeCloseTo(bar);
    expect(opacityOf('headerAnimated.label')).toBeCloseTo(label);
    expect(screen.getByTestId('backAbsolute.button')).toBeTruthy();
  });
});
