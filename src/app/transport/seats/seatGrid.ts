/** The seat map: the grid of one wagon, the seat ids and the seat change. */
import type { SeatMapSeat, SeatMapWagon, TrainSeatItem } from '@/core/api';

export type { SeatMapSeat, SeatMapWagon };
export { wagonLabel } from '@/core/api';

/** "12A": the row followed by the letter. */
export function seatId(seat: Pick<SeatMapSeat, 'row' | 'seatColumn'>): string {
  return `${seat.row}${seat.seatColumn}`;
}

/** "EKS-1/5A" as its wagon label and seat id. */
export function splitSeat(seat: string): { wagon: string; seat: string } {
  const at = seat.indexOf('/');
  return at < 0 ? { wagon: '', seat } : { wagon: seat.slice(0, at), seat: seat.slice(at + 1) };
}

/** "EKS-1" as its code and number (the number after the last "-"). */
export function splitWagon(label: string): { code: string; no: string } {
  const at = label.lastIndexOf('-');
  return at < 0 ? { code: label, no: '' } : { code: label.slice(0, at), no: label.slice(at + 1) };
}

export type GridCell =
  | { kind: 'seat'; id: string; text: string; seat: SeatMapSeat }
  | { kind: 'hidden'; key: string }
  | { kind: 'aisle'; key: string; text: string };

export interface GridRow {
  row: number;
  cells: GridCell[];
}

/** The wagon's rows in rising order, one cell per column; aisles show the row label. */
export function seatGrid(wagon: SeatMapWagon): GridRow[] {
  const columns = new Set(wagon.seats.map((seat) => seat.column));
  const widest = Math.max(0, ...columns);
  const rows = new Map<number, SeatMapSeat[]>();
  for (const seat of wagon.seats) rows.set(seat.row, [...(rows.get(seat.row) ?? []), seat]);
  return [...rows.keys()]
    .sort((a, b) => a - b)
    .map((row) => {
      const seats = rows.get(row) ?? [];
      const lowest = seats.reduce((low, seat) => (seat.column < low.column ? seat : low), seats[0]);
      const label = lowest.seatRow;
      const fullLabels = columns.size === Math.max(...seats.map((seat) => seat.column));
      const cells: GridCell[] = [];
      for (let column = 1; column <= widest; column++) {
        if (!columns.has(column)) {
          cells.push({ kind: 'aisle', key: `${row}-aisle-${column}`, text: label });
          continue;
        }
        const seat = seats.find((candidate) => candidate.column === column);
        cells.push(
          seat
            ? {
                kind: 'seat',
                id: seatId(seat),
                text: fullLabels ? `${seat.seatRow}${seat.seatColumn}` : seat.seatColumn,
                seat,
              }
            : { kind: 'hidden', key: `${row}-none-${column}` },
        );
      }
      return { row, cells };
    });
}

export interface SeatSelection {
  wagon: string;
  seat: string;
}

/** The seat change: every seated person's seat, the chosen one's replaced by the selection. */
export function seatChangeLists(persons: readonly TrainSeatItem[], index: number, selection: SeatSelection) {
  const wagon_code: string[] = [];
  const wagon_no: string[] = [];
  const seat: string[] = [];
  persons.forEach((person, position) => {
    const chosen = position === index ? selection : splitSeat(person.seat);
    const { code, no } = splitWagon(chosen.wagon);
    wagon_code.push(code);
    wagon_no.push(no);
    seat.push(chosen.seat);
  });
  return { wagon_code, wagon_no, seat };
}

/** The wagon shown before the user picks one: the passenger's own, else the first. */
export function startWagon(wagons: readonly SeatMapWagon[], ownWagon: string): number {
  const at = wagons.findIndex((wagon) => wagon.label === ownWagon);
  return at < 0 ? 0 : at;
}
