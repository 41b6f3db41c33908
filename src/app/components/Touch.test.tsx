/*
 * Checks which handler a press reaches when touchable elements are nested. `fireEvent.press`
 * starts at the element found and climbs to the nearest one that handles the press, which is what
 * lets these tests press a text or a glyph instead of the touch area itself.
 */
import { FontAwesome } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { IconSearch } from './IconSearch';
import { Touch } from './Touch';

// The search glyph's font is ready before the first draw, as in the app once any glyph has shown.
beforeAll(() => loadAsync(FontAwesome.font));

describe('touch areas', () => {
  test('a press on the touch area calls its handler', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Touch onPress={onPress} px={8} py={4} testID="touch">
        <Text>Menu</Text>
      </Touch>,
    );
    fireEvent.press(screen.getByText('Menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The glyph sits inside a pressable field. With its own handler it keeps the press to itself;
  // without one the press must reach the field, so exactly one of the two mocks is called in each
  // row.
  test.each([
    ['with its own handler', true],
    ['without a handler of its own', false],
  ])('the search glyph %s', (_name, own) => {
    const mine = jest.fn();
    const around = jest.fn();
    renderWithProviders(
      <Pressable onPress={around} testID="field">
        <IconSearch onPress={own ? mine : undefined} testID="glyph" />
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('glyph'));
    expect(mine).toHaveBeenCalledTimes(own ? 1 : 0);
    expect(around).toHaveBeenCalledTimes(own ? 0 : 1);
  });
});
