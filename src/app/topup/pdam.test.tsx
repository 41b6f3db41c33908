/*
 * Exercises the region field, its modal list and the search inside that list by rendering them and
 * firing presses and text changes. The picker tests follow one path: the field opens the list, a
 * row press sends the region to the callback, and the field then shows its name. The search and
 * long-list tests render the section list alone. All tests run on fake timers and read the result
 * back through test IDs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { COLOURS } from '@/components/styles';
import { renderWithProviders } from '@test/render';

import type { PdamRegion } from './formattedData';
import { PickerRegionPdam } from './PickerRegionPdam';
import { SectionListPdam } from './SectionListPdam';

/**
 * Provinces are interleaved, and one is null, so grouping has visible work to do: the two Jawa
 * Barat regions are not neighbours here.
 */
const REGIONS: PdamRegion[] = [
  { code: 'PDAMKOTA.BANDUNG', name: 'PDAM Kota Bandung', province: 'Jawa Barat', extra: 1 },
  { code: 'PDAMKOTA.SURABAYA', name: 'PDAM Surya Sembada Surabaya', province: 'Jawa Timur' },
  { code: 'PDAMKAB.BOGOR', name: 'PDAM Tirta Kahuripan Bogor', province: 'Jawa Barat' },
  { code: 'PDAMKOTA.BATAM', name: 'PDAM Kota Batam', province: null },
];

// The list renders its rows in batches on timers: run them inside act.
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The prefix "sectionListPdam.row." is 20 characters long, so slice(20) leaves the bare region
 * code. Codes come back in rendered order, which lets the tests check sorting as well as presence.
 */
const rows = () =>
  screen.queryAllByTestId(/^sectionListPdam\.row\./).map((row) => row.props.testID.slice(20));
/**
 * Gives one boolean per title, in the order asked; queryByText yields null for an absent heading
 * instead of throwing.
 */
const headings = (...titles: string[]) => titles.map((title) => screen.queryByText(title) !== null);

describe('the region field and its list', () => {
  test('a choice closes the list, shows in the field, marks its row and reports the region whole', async () => {
    const onSelected = jest.fn();
    renderWithProviders(<PickerRegionPdam data={REGIONS} onSelected={onSelected} />, { lang: 'en' });
    expect(await screen.findByText('Choose Region')).toBeTruthy();
    expect(screen.getByTestId('pickerRegionPdam.value').props.value).toBe('');

    fireEvent.press(screen.getByTestId('pickerRegionPdam.field'));
    expect(await screen.findByTestId('modalPdamList')).toBeTruthy();
    // Rows follow their sections, not the input: Bogor, third in the data, moves up beside Bandung
    // under Jawa Barat, and Batam, with no province, comes last.
    expect(rows()).toEqual(['PDAMKOTA.BANDUNG', 'PDAMKAB.BOGOR', 'PDAMKOTA.SURABAYA', 'PDAMKOTA.BATAM']);
    expect(headings('Jawa Barat', 'Jawa Timur')).toEqual([true, true]);

    fireEvent.press(screen.getByTestId('sectionListPdam.row.PDAMKAB.BOGOR'));
    expect(onSelected).toHaveBeenCalledWith(REGIONS[2]);
    await waitFor(() => expect(screen.queryByTestId('modalPdamList')).toBeNull());
    expect(screen.getByTestId('pickerRegionPdam.value').props.value).toBe('PDAM Tirta Kahuripan Bogor');

    // opened again, the row chosen is marked
    fireEvent.press(screen.getByTestId('pickerRegionPdam.field'));
    const chosen = await screen.findByTestId('sectionListPdam.row.PDAMKAB.BOGOR');
    // The style may be a nested array and colours may be written differently, so both sides are
    // flattened and turned into processed colour values before comparing.
    const colourOf = (row: typeof chosen) =>
      processColor(StyleSheet.flatten(row.props.style).backgroundColor);
    expect(colourOf(chosen)).toBe(processColor(COLOURS.accentSurface));
    expect(colourOf(screen.getByTestId('sectionListPdam.row.PDAMKOTA.BANDUNG'))).toBe(
      processColor(COLOURS.surface),
    );
  });

  test('"Close" hides the list and keeps the field as it was', async () => {
    const onSelected = jest.fn();
    renderWithProviders(<PickerRegionPdam data={REGIONS} onSelected={onSelected} />, { lang: 'id' });
    fireEvent.press(await screen.findByTestId('pickerRegionPdam.field'));
    await screen.findByText('Tutup');
    // With the list open the caption stands twice on screen; a single match would mean that the
    // list had not opened.
    expect(screen.getAllByText('Pilih Wilayah')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('modalPdamList.close'));
    await waitFor(() => expect(screen.queryByTestId('modalPdamList')).toBeNull());
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('pickerRegionPdam.value').props.value).toBe('');
  });

  test('opened before the list arrives it reads "Region not found"; the list fills in when it does', async () => {
    const { rerender } = renderWithProviders(<PickerRegionPdam data={[]} />, { lang: 'en' });
    fireEvent.press(await screen.findByTestId('pickerRegionPdam.field'));
    expect(await screen.findByText('Region not found')).toBeTruthy();
    rerender(<PickerRegionPdam data={REGIONS} />);
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.queryByText('Region not found')).toBeNull();
    // an empty list handed later changes nothing
    rerender(<PickerRegionPdam data={[]} />);
    expect(rows()).toHaveLength(4);
  });
});

describe('the search', () => {
  test('ignores case; no match reads "Wilayah tidak ditemukan"; clearing the text brings every section back', async () => {
    renderWithProviders(<SectionListPdam data={REGIONS} />, { lang: 'id' });
    await screen.findByText('Cari wilayah');
    // The capitals and the space match the names "PDAM Kota Bandung" and "PDAM Kota Batam"; the
    // codes have a dot there, so they could not match.
    fireEvent.changeText(screen.getByTestId('sectionListPdam.search'), 'KOTA B');
    expect(rows()).toEqual(['PDAMKOTA.BANDUNG', 'PDAMKOTA.BATAM']);
    // Jawa Timur loses its heading because none of its regions is left.
    expect(headings('Jawa Barat', 'Jawa Timur')).toEqual([true, false]);

    fireEvent.changeText(screen.getByTestId('sectionListPdam.search'), 'medan');
    expect(rows()).toEqual([]);
    expect(screen.getByText('Wilayah tidak ditemukan')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('sectionListPdam.search'), '');
    expect(rows()).toHaveLength(4);
    expect(headings('Jawa Barat', 'Jawa Timur')).toEqual([true, true]);
  });
});

describe('a long region list', () => {
  const PROVINCES = ['Aceh', 'Bali', 'Banten', 'Jambi', 'Jawa Barat', 'Jawa Tengah', 'Lampung', 'Papua'];
  // The index runs through the eight provinces in turn, giving 125 regions to each.
  const MANY: PdamRegion[] = Array.from({ length: 1000 }, (_, i) => ({
    code: `PDAM${i}`,
    name: `PDAM Wilayah ${i}`,
    province: PROVINCES[i % PROVINCES.length],
  }));

  test('mounts only the rows near the window, not the thousand', async () => {
    renderWithProviders(<SectionListPdam data={MANY} />, { lang: 'en' });
    const list = screen.getByTestId('sectionListPdam.list');
    // No native layout happens under test, so the list is told its height by hand.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 600 } } });
    // every batch the list schedules has run
    await act(async () => {
      jest.runAllTimers();
    });
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(60);
    // a search narrows the same list
    fireEvent.changeText(screen.getByTestId('sectionListPdam.search'), 'wilayah 99');
    await act(async () => {
      jest.runAllTimers();
    });
    expect(rows().length).toBeGreaterThan(0);
    // The matches are 99 and 990 to 999, hence one optional digit after 99. Only mounted rows are
    // checked, so the count is not fixed.
    expect(rows().every((code) => /^PDAM99\d?$/.test(code))).toBe(true);
  });
});
