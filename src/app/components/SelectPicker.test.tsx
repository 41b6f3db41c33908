/*
 * Tests the select control in both of its modes, then the helper that decides which item a closed
 * control displays.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { SelectPicker } from './SelectPicker';
import { displayedItem } from './selectOptions';

describe('SelectPicker', () => {
  const stars = [
    { label: 'All', value: 'all' },
    { label: '1', value: '1' },
    { label: '2', value: '2' },
  ];

  test.each(['dropdown', 'dialog'] as const)(
    'in %s mode it shows the first item until a pick, then reports the picked value',
    (mode) => {
      const onValueChange = jest.fn();
      renderWithProviders(
        <SelectPicker mode={mode} data={stars} onValueChange={onValueChange} testID="star" />,
      );
      expect(screen.getByTestId('star.value')).toHaveTextContent('All');
      expect(screen.queryByTestId('star.item.2')).toBeNull();
      fireEvent.press(screen.getByTestId('star'));
      fireEvent.press(screen.getByTestId('star.item.2'));
      // Comparing the whole call list also proves that mounting and opening report nothing, and
      // that the pick reports the bare value once, not the item.
      expect(onValueChange.mock.calls).toEqual([['2']]);
      expect(screen.queryByTestId('star.item.2')).toBeNull();
    },
  );
});

describe('displayedItem', () => {
  const stars = [
    { label: 'All', value: 'all' },
    { label: '3', value: '3' },
  ];
  // A number matches a string value, so 3 finds '3'. A missing selection, or one that is not in
  // the list such as '9', falls back to the first item.
  test.each([
    [undefined, 'All'],
    [null, 'All'],
    ['3', '3'],
    [3, '3'],
    ['9', 'All'],
  ])('selected %j shows %s', (selected, want) => {
    expect(displayedItem(stars, selected)?.label).toBe(want);
  });
  test('an empty list shows nothing', () => expect(displayedItem([], 'x')).toBeUndefined());
});
