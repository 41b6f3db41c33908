/*
 * Renders the small shared widgets one at a time and checks what ends up on screen: effective
 * styles, visible texts and the effect of presses. Two pure helpers, the spinner size and the star
 * count, are called directly without rendering. The tests share no state beyond the screen, which
 * each render fills anew, so a query has to follow its own render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { renderWithProviders } from '@test/render';

import { BtnTab } from './BtnTab';
import { Hr } from './Hr';
import { HrFullWidth } from './HrFullWidth';
import { ImageRow } from './ImageRow';
import { spinnerSize } from './LoadingIndicator';
import { LoadingSpinner } from './LoadingSpinner';
import { PaymentRow } from './PaymentRow';
import { starCount } from './PropertyStar';
import { SkeletonText } from './SkeletonText';
import { COLOURS } from './styles';
import { TextLeft } from './TextLeft';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so
 * assertions see the effective values. The lookup throws unless exactly one element has the id.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BtnTab', () => {
  test.each([
    [0, null],
    [undefined, null],
    [3, '3'],
  ])('with a badge count of %p the circle holds %p and keeps its place', (badge, shown) => {
    renderWithProviders(<BtnTab text="PULSA" withBadge badge={badge} testID="tab" />);
    const circle = screen.getByTestId('tab.badge');
    // For 0 and undefined there is no text to find. The lookup above has already proved the circle
    // is mounted, so a missing background colour means it holds its space without being seen.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBeUndefined();
  });

  test('without withBadge there is no circle', () => {
    renderWithProviders(<BtnTab text="PULSA" badge={3} testID="tab" />);
    expect(screen.queryByTestId('tab.badge')).toBeNull();
  });
});

describe('Hr', () => {
  test('pl and pr narrow the rule and become its side margins', () => {
    renderWithProviders(<Hr pl={20} pr={20} />);
    // Both paddings come off the screen width: 20 + 20 = 40.
    expect(flat('hr')).toMatchObject({ width: SCREEN_WIDTH - 40, marginLeft: 20, marginRight: 20 });
  });

  test('HrFullWidth spans its container with the given bottom margin', () => {
    renderWithProviders(<HrFullWidth mb={12} />);
    expect(flat('hr')).toMatchObject({ width: '100%', marginBottom: 12 });
  });
});

test('SkeletonText without flexs: cells that take no extra share, spread with equal space between, kit bars', () => {
  renderWithProviders(<SkeletonText widths={[60, 120]} height={14} flexs={[]} />);
  const cells = screen.getAllByTestId('skeleton.cell');
  // Exact equality also fixes the number of cells: two widths give two cells even though flexs is
  // empty, and each falls back to 0.
  expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).flex)).toEqual([0, 0]);
  expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toMatchObject({
    flexDirection: 'row',
    justifyContent: 'space-between',
  });
  const bars = screen.getAllByTestId('skeleton.bar');
  expect(bars.map((bar) => StyleSheet.flatten(bar.props.style))).toMatchObject([
    { width: 60, height: 14, borderRadius: 10 },
    { width: 120, height: 14, borderRadius: 10 },
  ]);
});

describe('ImageRow', () => {
  test('with iconSvg the picture icon is not drawn', () => {
    renderWithProviders(
      <ImageRow
        title="2 Tamu"
        icon={{ uri: 'x.png' }}
        iconSvg={<View testID="drawing" />}
        width={99}
        testID="row"
      />,
    );
    expect(screen.getByTestId('drawing')).toBeTruthy();
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a press reaches onPress %d times', (disabled, times) => {
    const onPress = jest.fn();
    renderWithProviders(<ImageRow title="Jakarta" onPress={onPress} disabled={disabled} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});

// The style asks for a margin of 30 in both rows, yet the result is 0 or 6. The colour from the
// same style still applies, so the style is overridden in its margin, not ignored.
test.each([
  [undefined, 0],
  [6, 6],
])('TextLeft right margin is mr (%p) whatever style says', (mr, want) => {
  renderWithProviders(
    <TextLeft mr={mr} style={{ marginRight: 30, color: COLOURS.danger }} testID="t">
      Hotel
    </TextLeft>,
  );
  expect(flat('t')).toMatchObject({ marginRight: want, color: COLOURS.danger, textAlign: 'left' });
});

describe('LoadingSpinner', () => {
  test('shows "Loading..." while loading, hides when loading ends, and shows again', () => {
    // The state lives in a parent so that one mounted spinner sees isLoading go true, false, true.
    // Separate renders would mount a fresh spinner each time and miss anything it keeps between
    // changes.
    function Owner() {
      const [isLoading, setIsLoading] = useState(true);
      return (
        <>
          <Pressable testID="toggle" onPress={() => setIsLoading((on) => !on)} />
          <LoadingSpinner isLoading={isLoading} cancelable />
        </>
      );
    }
    renderWithProviders(<Owner />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  test.each([
    [false, true],
    [true, false],
  ])('cancelable %p: after a tap the overlay shows %p', (cancelable, stillShown) => {
    renderWithProviders(<LoadingSpinner isLoading cancelable={cancelable} />);
    fireEvent.press(screen.getByTestId('loading.overlay'));
    // isLoading stays true throughout, so if the text disappears, the tap caused it.
    expect(screen.queryByText('Loading...') !== null).toBe(stillShown);
  });
});

// Names map to the two platform sizes, a missing size counts as small and a number passes through.
// The const assertion keeps each name a literal type instead of widening it to string.
test.each([
  ['lg', 'large'],
  ['large', 'large'],
  ['sm', 'small'],
  [undefined, 'small'],
  [36, 36],
] as const)('LoadingIndicator size %p draws %p', (size, want) => {
  expect(spinnerSize(size)).toBe(want);
});

describe('PaymentRow', () => {
  test('shows the label and the value, the value cut at two lines', () => {
    renderWithProviders(<PaymentRow label="Order ID" value="VLK-1" testID="row" />);
    // Text content joins the label and the value without a separator.
    expect(screen.getByTestId('row')).toHaveTextContent('Order IDVLK-1');
    expect(screen.getByText('VLK-1').props.numberOfLines).toBe(2);
  });
});

// Numeric text is converted, missing or non-numeric input gives 0, and the result is held between
// 0 and 5: 9 becomes 5 and -2 becomes 0.
test.each([
  [4, 4],
  ['3', 3],
  [0, 0],
  [undefined, 0],
  ['bintang', 0],
  [9, 5],
  [-2, 0],
])('starCount(%j) = %s', (star, want) => expect(starCount(star)).toBe(want));
