/*
 * Pins how the button family and the card respond to presses and which colours, paddings and
 * captions they show. The buttons differ on purpose in these tables: some ignore presses when
 * disabled while one still reports them, and a loading state swaps the caption for a spinner
 * without blocking the press. Each case renders one component, presses it where that matters, and
 * reads the merged style through `surface`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { BtnGrey } from './BtnGrey';
import { BtnYellow } from './BtnYellow';
import { ButtonPrimary } from './ButtonPrimary';
import { Card } from './Card';
import { PrimaryButton } from './PrimaryButton';
import { COLOURS } from './styles';

/**
 * Merges the element's style array into one object in which later entries win, so assertions see
 * the values that take effect. It throws when no element has the given id.
 */
const surface = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ButtonPrimary', () => {
  // `enable` alone decides the press and the colour, and `loading` alone decides the spinner. The
  // last row has both at work: no call, idle colour, spinner shown.
  test.each([
    // enable, loading, calls the handler, colour, spinner
    [true, false, true, COLOURS.primary, false],
    [false, false, false, COLOURS.surfaceIdle, false],
    [true, true, true, COLOURS.primary, true],
    [false, true, false, COLOURS.surfaceIdle, true],
  ])('enable %p, loading %p', (enable, loading, calls, colour, spinner) => {
    const action = jest.fn();
    renderWithProviders(
      <ButtonPrimary title="Masuk" action={action} enable={enable} loading={loading} testID="b" />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(action).toHaveBeenCalledTimes(calls ? 1 : 0);
    expect(surface('b').backgroundColor).toBe(colour);
    // The spinner is looked up by component type, and the query returns an empty list when there
    // is none, so one length check covers both cases.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    // `expect.anything()` matches whatever is not null or undefined, so this demands the caption
    // when there is no spinner and its absence when there is.
    expect(screen.queryByText('Masuk')).toEqual(spinner ? null : expect.anything());
  });

  // `enable` and `loading` are left out here too, so the test also shows that the button is
  // pressable by default.
  test('falls back to onPress when there is no action', () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonPrimary title="OK" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PrimaryButton', () => {
  // `disabled` only changes the colour of this button. A caller relying on it to stop a press
  // would still get the call, unlike with `BtnYellow` and `BtnGrey` below.
  test.each([
    [false, COLOURS.primary],
    [true, COLOURS.surfaceIdle],
  ])('disabled %p is coloured %s and still calls onPress', (disabled, colour) => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton text="Cari" onPress={onPress} disabled={disabled} testID="p" />);
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The border must follow the background, or a disabled button would keep an outline in the
    // primary colour.
    expect(surface('p')).toMatchObject({ backgroundColor: colour, borderColor: colour });
  });
});

describe('BtnYellow', () => {
  test('disabled is grey and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<BtnYellow label="Bayar" onPress={onPress} disabled testID="y" />);
    fireEvent.press(screen.getByTestId('y'));
    expect(onPress).not.toHaveBeenCalled();
    expect(surface('y').backgroundColor).toBe(COLOURS.disabled);
  });

  test('style wins over the margins, colour, radius and paddings', () => {
    // Every value here has to survive the merge. For instance `mt={3}` asks for a top margin of 3,
    // but the 7 given here is what must remain.
    const style = {
      marginTop: 7,
      backgroundColor: COLOURS.danger,
      borderRadius: 20,
      paddingVertical: 1,
      paddingHorizontal: 2,
    };
    renderWithProviders(<BtnYellow label="Pilih" mt={3} style={style} testID="y" />);
    expect(surface('y')).toMatchObject(style);
  });
});

describe('BtnGrey', () => {
  // Only `disabled` stops the press. The third row is loading yet still calls the handler and
  // keeps the normal colour, so a caller wanting to prevent a double press has to pass `disabled`
  // as well.
  test.each([
    // disabled, loading, calls the handler, colour, spinner
    [false, false, true, COLOURS.selectSurface, false],
    [true, false, false, COLOURS.shadowSoft, false],
    [false, true, true, COLOURS.selectSurface, true],
  ])('disabled %p, loading %p', (disabled, loading, calls, colour, spinner) => {
    const onPress = jest.fn();
    renderWithProviders(
      <BtnGrey label="Ganti" onPress={onPress} disabled={disabled} loading={loading} testID="g" />,
    );
    fireEvent.press(screen.getByTestId('g'));
    expect(onPress).toHaveBeenCalledTimes(calls ? 1 : 0);
    expect(surface('g').backgroundColor).toBe(colour);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    expect(screen.queryByText('Ganti')).toEqual(spinner ? null : expect.anything());
  });

  test('its style goes over its own margins and colour', () => {
    // `mt` gives 4 and `style` gives 9 for the same margin; 9 must win.
    renderWithProviders(
      <BtnGrey label="x" mt={4} style={{ marginTop: 9, backgroundColor: COLOURS.surface }} testID="g" />,
    );
    expect(surface('g')).toMatchObject({ marginTop: 9, backgroundColor: COLOURS.surface });
  });
});

describe('Card', () => {
  // Each row lists the props, the style keys that must be present and those that must be absent.
  // In the third row `paddingHorizontal` 4 is given beside `padding` 8, and the general `padding`
  // key must then not appear at all.
  test.each([
    [{ paddingVertical: 12 }, { paddingVertical: 12 }, ['padding']],
    [{ padding: 8 }, { padding: 8 }, ['paddingVertical', 'paddingHorizontal']],
    [{ padding: 8, paddingHorizontal: 4 }, { paddingHorizontal: 4 }, ['padding']],
  ])('inner space %p', (props, want, absent) => {
    renderWithProviders(<Card {...props} testID="c" />);
    const style = surface('c');
    // `toMatchObject` ignores extra keys, so a leftover padding would slip through here; the loop
    // after it checks for that.
    expect(style).toMatchObject(want);
    for (const key of absent) expect(style[key as keyof typeof style]).toBeUndefined();
  });

  test('with onPress the whole card, title included, is pressable', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Card title="Email" onPress={onPress}>
        <Text>body</Text>
      </Card>,
    );
    // One press lands on the title and one on the body, and the shared count of 2 proves that both
    // lead to the same handler.
    fireEvent.press(screen.getByText('Email'));
    fireEvent.press(screen.getByText('body'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // `color` is a switch, not a colour value: true gives the title the primary colour, false the
  // normal text colour.
  test.each([
    [true, COLOURS.primary],
    [false, COLOURS.text],
  ])('title colour with color %p is %s', (color, want) => {
    renderWithProviders(<Card title="Password" color={color} />);
    expect(StyleSheet.flatten(screen.getByText('Password').props.style).color).toBe(want);
  });
});
