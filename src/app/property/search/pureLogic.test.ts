/*
 * Checks the header's two text functions against tables of inputs and exact results, with no
 * rendering.
 */
import { headerButtonText, headerDateText } from './searchHeaderText';

// The third and fourth rows end in a blank: it is added even when the duration is missing or
// empty.
test.each([
  ['2024-03-05', '2024-03-07', true, '2 Night', '05 Mar 2024 - 07 Mar 2024 2 Night'],
  ['2024-03-05', '2024-03-07', false, '3 Week', '05 Mar 2024 3 Week'],
  ['2024-03-05', undefined, false, undefined, '05 Mar 2024 '],
  ['2024-12-31', '2025-01-01', true, '', '31 Dec 2024 - 01 Jan 2025 '],
])('header date text of %s..%s, single %s, duration %j', (start, end, single, duration, want) => {
  expect(headerDateText(start, end, single, duration)).toBe(want);
});

// A given label wins in both languages.
test.each([
  ['en', undefined, 'CHANGE'],
  ['id', undefined, 'GANTI'],
  ['en', 'FILTER', 'FILTER'],
  ['id', 'FILTER', 'FILTER'],
] as const)('header button in %s, label %j: %s', (lang, label, want) => {
  expect(headerButtonText(lang, label)).toBe(want);
});
