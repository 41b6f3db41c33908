/*
 * Renders the level bar and two points icons and checks what a user would see, reading colours and
 * widths from the flattened styles of views found by test ID. One table drives the bar through its
 * levels and odd progress values; the remaining tests cover the star, the placeholder, the spin
 * count and the badge diameter.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/components/styles';
import { renderWithProviders } from '@test/render';

import { IconLuckyPoint } from './IconLuckyPoint';
import { IconStar } from './IconStar';
import { OrvixProgressBar, type OrvixProgressBarProps } from './OrvixProgressBar';

// The star glyph's font is ready before the first render, as it is in the app once any star has
// drawn: otherwise the first bar's star finishes loading it after a test that ends at once.
beforeAll(() => loadAsync(FontAwesome5.font));

/**
 * Flattening merges a style array into one object in which later entries win, so single values can
 * be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Judges by the outer ring's colour, which differs between reached and idle circles.
 */
const circleActive = (n: number) => styleOf(`levelBar.circle.${n}`).backgroundColor === COLOURS.level;

/** How separator k looks: its orange width, or "grey" when nothing of it is orange. */
function separator(k: number): string {
  // Colour and width are both needed: for Silver at 30 of 100 the third separator has a 30% fill,
  // but in grey, so it counts as "grey".
  const fill = styleOf(`levelBar.separator.${k}.fill`);
  return fill.backgroundColor === COLOURS.accent && fill.width !== '0%' ? String(fill.width) : 'grey';
}

// Each row holds a label, the props, whether circles 1 to 4 are active, the look of separators 1
// to 3, and the separator carrying the text with its wording, or null for no text. Lower-case
// "bronze" still fills 30% because unknown names fall back to the lowest level, but the text needs
// the exact name. Silver at 250 of 100 caps the fill at 100% while the text keeps 250.
test.each<[string, OrvixProgressBarProps, boolean[], string[], [number, string] | null]>([
  [
    'Bronze 30/100',
    { level: 'Bronze', currentXp: 30, maxXp: 100 },
    [true, false, false, false],
    ['30%', 'grey', 'grey'],
    [1, '30 | 100 Poin'],
  ],
  [
    'Silver 30/100',
    { level: 'Silver', currentXp: 30, maxXp: 100 },
    [true, true, false, false],
    ['100%', '30%', 'grey'],
    [2, '30 | 100 Poin'],
  ],
  [
    'Gold 30/100',
    { level: 'Gold', currentXp: 30, maxXp: 100 },
    [true, true, true, false],
    ['100%', '100%', '30%'],
    [3, '30 | 100 Poin'],
  ],
  [
    'Platinum',
    { level: 'Platinum', currentXp: 30, maxXp: 100 },
    [true, true, true, true],
    ['100%', '100%', '100%'],
    null,
  ],
  [
    'bronze (lower case) 30/100',
    { level: 'bronze', currentXp: 30, maxXp: 100 },
    [true, false, false, false],
    ['30%', 'grey', 'grey'],
    null,
  ],
  [
    'no level 30/100',
    { currentXp: 30, maxXp: 100 },
    [true, false, false, false],
    ['30%', 'grey', 'grey'],
    null,
  ],
  [
    'Bronze without progress',
    { level: 'Bronze' },
    [true, false, false, false],
    ['grey', 'grey', 'grey'],
    null,
  ],
  [
    'Bronze 30 of 0',
    { level: 'Bronze', currentXp: 30, maxXp: 0 },
    [true, false, false, false],
    ['grey', 'grey', 'grey'],
    null,
  ],
  [
    'Silver 250/100',
    { level: 'Silver', currentXp: 250, maxXp: 100 },
    [true, true, false, false],
    ['100%', '100%', 'grey'],
    [2, '250 | 100 Poin'],
  ],
])('%s: circles, separators and the one progress text', (_label, props, circles, separators, text) => {
  renderWithProviders(<OrvixProgressBar {...props} />);
  expect([1, 2, 3, 4].map(circleActive)).toEqual(circles);
  expect([1, 2, 3].map(separator)).toEqual(separators);
  const progress = screen.queryAllByTestId('levelBar.progress');
  // The `queryAll` form returns an empty list instead of throwing, so one assertion covers both
  // presence and absence.
  expect(progress).toHaveLength(text ? 1 : 0);
  if (text) {
    const [k, words] = text;
    // Searching inside separator k proves the text hangs under the right one, not merely somewhere
    // in the bar.
    const under = within(screen.getByTestId(`levelBar.separator.${k}`)).getByTestId('levelBar.progress');
    expect(under).toHaveTextContent(words, { exact: true });
  }
});

test('the top circle shows the star, the others their number', () => {
  renderWithProviders(<OrvixProgressBar level="Platinum" />);
  expect(screen.getByTestId('levelBar.star')).toBeTruthy();
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  // Circle 4 draws the star in place of its number, even when it is reached.
  expect(screen.queryByText('4')).toBeNull();
});

test('while loading only the placeholder shows', () => {
  renderWithProviders(<OrvixProgressBar loading level="Gold" currentXp={30} maxXp={100} />);
  expect(screen.getByTestId('levelBar.placeholder')).toBeTruthy();
  expect(screen.queryByTestId('levelBar')).toBeNull();
  expect(screen.queryByText('Gold')).toBeNull();
});

test('the lucky-spin button counts 0 when given no count', () => {
  renderWithProviders(<IconLuckyPoint />);
  expect(screen.getByTestId('iconLuckyPoint.count')).toHaveTextContent('0');
});

// An explicit container size wins, giving 40; otherwise the diameter is 1.2 times the star's size,
// so 10 gives 12.
test.each([
  [{ size: 10, containerSize: 40 }, 40],
  [{ size: 10 }, 12],
])('the star badge %j is %d across', (props, diameter) => {
  renderWithProviders(<IconStar {...props} />);
  expect(styleOf('iconStar')).toMatchObject({ width: diameter, height: diameter });
});
