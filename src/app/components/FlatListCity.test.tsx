/*
 * Drives the pick list through its search field and its rows, and judges the result by the row ids
 * on screen, in order. The cases cover where the rows come from (the given list, the built-in
 * table or nothing), how a search narrows and widens them, and what survives when the owner swaps
 * the list or the handler. Fake timers run throughout, because the list renders its cells in timed
 * batches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { CITIES } from '@/core/constants/cities';
import { renderWithProviders } from '@test/render';

import { FlatListCity } from './FlatListCity';

/**
 * Two names share the prefix "band" and one does not, so a search can keep two rows, one or none.
 */
const serverCities = [
  { id: 3204, nama_kota: 'Kabupaten Bandung' },
  { id: 1871, nama_kota: 'Kota Bandar Lampung' },
  { id: 3578, nama_kota: 'Kota Surabaya' },
];

/**
 * Reads the ids back from the testIDs, so `cityList.row.3204` gives 3204. It suits numeric ids
 * only, and gives an empty array when no row shows.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^cityList\.row\./).map((row) => Number(String(row.props.testID).split('.').pop()));

const type = (text: string) => fireEvent.changeText(screen.getByTestId('cityList.search'), text);

// The list renders its cells in batches on timers: run them inside act before each test ends.
beforeEach(() => jest.useFakeTimers());
// Pending batches must run while the fake timers are still installed, so the switch back to real
// ones comes last.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FlatListCity', () => {
  test('typing filters the whole given list whatever the case; emptying shows it all again', () => {
    renderWithProviders(<FlatListCity cities={serverCities} />);
    expect(rowIds()).toEqual([3204, 1871, 3578]);
    // Each keystroke filters the base list anew. Going from "bandu" back to "ban" below brings a
    // row back, which filtering the rows already shown could not do.
    for (const text of ['b', 'bA', 'BAN', 'band']) type(text);
    expect(rowIds()).toEqual([3204, 1871]);
    type('bandu');
    expect(rowIds()).toEqual([3204]);
    type('ban');
    expect(rowIds()).toEqual([3204, 1871]);
    type('');
    expect(rowIds()).toEqual([3204, 1871, 3578]);
  });

  test('with an empty list it searches the built-in table, and a cleared search shows all 71 rows', () => {
    renderWithProviders(<FlatListCity cities={[]} />);
    type('jakarta');
    expect(rowIds()).toEqual([3171, 3172, 3173, 3174, 3175]);
    type('');
    expect(rowIds()).toEqual(CITIES.map((row) => row.id));
  });

  test.each([
    [undefined, 'City not found'],
    ['label', 'Search data not found'],
  ])('a search without match, label %j, shows %s', (label, text) => {
    // The record has both fields, so the same search runs on `nama_kota` in the first case and on
    // `label` in the second.
    const airports = [{ id: 'CGK', label: 'Jakarta (CGK)', nama_kota: 'Jakarta (CGK)' }];
    renderWithProviders(<FlatListCity cities={airports} label={label} />);
    type('zzz');
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('cityList.empty')).toHaveTextContent(text);
  });

  test('a picker with a label field and no list offers nothing rather than rows without text', () => {
    renderWithProviders(<FlatListCity cities={[]} label="label" />);
    expect(rowIds()).toEqual([]);
    // Emptying the search returns to the base, which must still be empty here and not the city
    // table.
    type('');
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('cityList.empty')).toHaveTextContent('Search data not found');
  });

  test('without search field the whole list shows', () => {
    renderWithProviders(<FlatListCity cities={serverCities} withSearch={false} />);
    expect(screen.queryByTestId('cityList.search')).toBeNull();
    expect(rowIds()).toEqual([3204, 1871, 3578]);
  });

  test('a tap marks the row and hands over the record; a new list keeps the mark and drops the search', () => {
    const onSelected = jest.fn();
    const longer = [...serverCities, { id: 3273, nama_kota: 'Kota Bandung' }];
    // The owner holds the list in state, so the picker gets a different array only when the button
    // is pressed.
    function Owner() {
      const [cities, setCities] = useState(serverCities);
      return (
        <>
          <Pressable testID="owner.more" onPress={() => setCities(longer)} />
          <FlatListCity cities={cities} onSelected={onSelected} />
        </>
      );
    }
    renderWithProviders(<Owner />);
    type('sura');
    fireEvent.press(screen.getByTestId('cityList.row.3578'));
    expect(onSelected).toHaveBeenCalledWith(serverCities[2]);
    expect(screen.getByTestId('cityList.row.3578')).toBeSelected();

    fireEvent.press(screen.getByTestId('owner.more'));
    // All four rows are back although the field still reads "sura": the new list resets the rows,
    // not the text.
    expect(rowIds()).toEqual([3204, 1871, 3578, 3273]);
    expect(screen.getByTestId('cityList.search').props.value).toBe('sura');
    expect(screen.getByTestId('cityList.row.3578')).toBeSelected();
    expect(screen.getByTestId('cityList.row.3204')).not.toBeSelected();
  });
  test('a press reaches the handler the owner gives now, and the marked row moves with the presses', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderWithProviders(<FlatListCity cities={serverCities} onSelected={first} />);
    fireEvent.press(screen.getByTestId('cityList.row.3204'));
    view.rerender(<FlatListCity cities={serverCities} onSelected={second} />);
    fireEvent.press(screen.getByTestId('cityList.row.1871'));
    // One call per handler, each with one record: the second press must not reach the handler
    // given at first.
    expect(first.mock.calls).toEqual([[serverCities[0]]]);
    expect(second.mock.calls).toEqual([[serverCities[1]]]);
    expect(screen.getByTestId('cityList.row.1871')).toBeSelected();
    expect(screen.getByTestId('cityList.row.3204')).not.toBeSelected();
  });
});
