/*
 * Checks the pure seat map functions without rendering anything. The wagon helper builds raw
 * tuples and sends them through readTrainSeatmap, so the grid works on parsed seats; shown then
 * flattens a row of cells into short strings that can be compared whole. The remaining tests cover
 * the seat change lists and the choice of the first wagon.
 */
import { readTrainSeatmap, type SeatMapWagon } from '@/core/api';

import { excludeInfant, type TrainSeatItem } from './bookInfo';
import { seatChangeLists, seatGrid, splitSeat, startWagon, type GridCell } from './seatGrid';

/** A wagon of the service: [row, column, row label, letter, sub-class, status]. */
const wagon = (
  code: string,
  no: number,
  seats: [number, number, string][],
  taken: string[] = [],
): SeatMapWagon =>
  (readTrainSeatmap({
    data: [
      [
        code,
        no,
        seats.map(([row, column, letter]) => [
          row,
          column,
          String(row),
          letter,
          'A',
          taken.includes(`${row}${letter}`) ? 1 : 0,
        ]),
      ],
    ],
  }) ?? [])[0];

/**
 * A hidden cell becomes an underscore and an aisle its label between bars.
 */
const shown = (cells: GridCell[]) =>
  cells.map((cell) => (cell.kind === 'seat' ? cell.text : cell.kind === 'aisle' ? `|${cell.text}|` : '_'));

describe('the seat grid', () => {
  test('an aisle column shows the row label and the seats their letters', () => {
    // Column 3 is empty in both rows, which makes it the aisle; column 4 is missing in row 2 only,
    // so that cell is hidden. There are 4 distinct columns against a highest of 5, so the texts
    // are letters alone.
    const eks = wagon('EKS', 1, [
      [1, 1, 'A'],
      [1, 2, 'B'],
      [1, 4, 'C'],
      [1, 5, 'D'],
      [2, 1, 'A'],
      [2, 2, 'B'],
      [2, 5, 'D'],
    ]);
    expect(seatGrid(eks).map((row) => shown(row.cells))).toEqual([
      ['A', 'B', '|1|', 'C', 'D'],
      ['A', 'B', '|2|', '_', 'D'],
    ]);
  });

  test('without an aisle every seat shows its row and letter; rows come in rising order', () => {
    // Here 4 distinct columns meet a highest of 4, so the texts carry the row too. Row 12 comes
    // first in the input, and a sort by text would leave it before 3.
    const eko = wagon('EKO', 2, [
      [12, 1, 'A'],
      [12, 2, 'B'],
      [12, 3, 'C'],
      [12, 4, 'D'],
      [3, 1, 'A'],
      [3, 2, 'B'],
      [3, 3, 'C'],
      [3, 4, 'D'],
    ]);
    expect(seatGrid(eko).map((row) => shown(row.cells))).toEqual([
      ['3A', '3B', '3C', '3D'],
      ['12A', '12B', '12C', '12D'],
    ]);
  });

  test('taken seats are marked from the status; the seat id is row and letter', () => {
    const eks = wagon(
      'EKS',
      1,
      [
        [7, 1, 'A'],
        [7, 2, 'B'],
      ],
      ['7B'],
    );
    expect(eks.label).toBe('EKS-1');
    const cells = seatGrid(eks)[0].cells.filter((cell) => cell.kind === 'seat');
    expect(cells.map((cell) => [cell.id, cell.seat.isAvailable])).toEqual([
      ['7A', true],
      ['7B', false],
    ]);
  });
});

const person = (name: string, seat: string): TrainSeatItem => ({
  id_number: name,
  name,
  pax_type: 'Dewasa',
  seat,
});

test('the seat change sends every seated person, the chosen one at the new seat', () => {
  // The index passed below counts seated persons: Rudi is 2 in this list but 1 once Kirana is
  // filtered out.
  const items = [person('Ani', 'EKS-1/5A'), person('Kirana', ''), person('Rudi', 'EKS-1/5B')];
  const seated = excludeInfant(items);
  expect(seated.map((p) => p.name)).toEqual(['Ani', 'Rudi']);
  expect(seatChangeLists(seated, 1, { wagon: 'EKS-2', seat: '9C' })).toEqual({
    wagon_code: ['EKS', 'EKS'],
    wagon_no: ['1', '2'],
    seat: ['5A', '9C'],
  });
  // Choosing the seat already held sends the lists unchanged.
  expect(seatChangeLists(seated, 0, splitSeat(seated[0].seat))).toEqual({
    wagon_code: ['EKS', 'EKS'],
    wagon_no: ['1', '1'],
    seat: ['5A', '5B'],
  });
});

test('the map opens on the passenger’s own wagon, else the first', () => {
  // Wagons without seats will do, since only the labels are compared.
  const map = [wagon('EKS', 1, []), wagon('EKS', 2, [])];
  expect(startWagon(map, 'EKS-2')).toBe(1);
  expect(startWagon(map, 'BIS-1')).toBe(0);
});
