import { headerButtonText, headerDateText } from './searchHeaderText';
import { displayedItem } from './selectOptions';

test.each([
  ['2024-03-05', '2024-03-07', true, '2 Night', '05 Mar 2024 - 07 Mar 2024 2 Night'],
  ['2024-03-05', '2024-03-07', false, '3 Week', '05 Mar 2024 3 Week'],
  ['2024-03-05', undefined, false, undefined, '05 Mar 2024 '],
  ['2024-12-31', '2025-01-01', true, '', '31 Dec 2024 - 01 Jan 2025 '],
])('header date text of %s..%s, single %s, duration %j', (start, end, single, duration, want) => {
  expect(headerDateText(start, end, single, duration)).toBe(want);
});

test.each([
  ['en', undefined, 'CHANGE'],
  ['id', undefined, 'GANTI'],
  ['en', 'FILTER', 'FILTER'],
  ['id', 'FILTER', 'FILTER'],
] as const)('header button in %s, label %j: %s', (lang, label, want) => {
  expect(headerButtonText(lang, label)).toBe(want);
});

describe('displayedItem', () => {
  const stars = [
    { label: 'All', value: 'all' },
    { label: '3', value: '3' },
  ];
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
