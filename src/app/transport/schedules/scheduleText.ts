/** What the schedule list shows of the criteria and of each train. */
import type {
  RailSchedule,
  RailScheduleBody,
  TrainAvailability,
  TrainStation,
  TrainStations,
} from '@/core/api';

import { kitColor, kitFontSize, trainDate } from '../widgets';

export interface ScheduleCriteria {
  org: string;
  des: string;
  /** "YYYYMMDD" */
  departure_date: string;
  adult_quantity: number;
  infant_quantity: number;
}

/** The schedule request for the stored criteria: the day as "DD/MM/YYYY". */
export function scheduleBody(criteria: ScheduleCriteria): RailScheduleBody {
  return {
    org: criteria.org,
    des: criteria.des,
    departure_date: trainDate(criteria.departure_date, 'YYYYMMDD').format('DD/MM/YYYY'),
    adult_quantity: criteria.adult_quantity,
    infant_quantity: criteria.infant_quantity,
  };
}

/** The station's name, or the code itself when the station list does not hold it. */
export function stationName(list: readonly TrainStation[], code: string): string {
  return list.find((station) => station.code === code)?.name ?? code;
}

/** "GAMBIR" gives "Gambir", "PASAR SENEN" gives "Pasar Senen". */
export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());
}

/** "Gambir -> Bandung"; a station missing from the list shows as its code. */
export function scheduleTitle(stations: TrainStations, org: string, des: string): string {
  const shown = (list: readonly TrainStation[], code: string) => {
    const station = list.find((item) => item.code === code);
    return station ? titleCase(station.name) : code;
  };
  return `${shown(stations.origin, org)} -> ${shown(stations.destination, des)}`;
}

/** "Min, 20 Desember 2026 - 2 Dewasa 1 Bayi". */
export function scheduleSubtitle(criteria: ScheduleCriteria): string {
  const day = trainDate(criteria.departure_date, 'YYYYMMDD').format('ddd, DD MMMM YYYY');
  return `${day} - ${criteria.adult_quantity} Dewasa ${criteria.infant_quantity} Bayi`;
}

export const TRIP_TIME_FORMAT = 'DD/MM/YYYY - HH:mm';

/** A side of the card: its day "Min, 20 Desember" and its time "08 : 50"; blank when unreadable. */
export function tripSide(datetime: string): { day: string; time: string } {
  const date = trainDate(datetime, TRIP_TIME_FORMAT, true);
  if (!date.isValid()) return { day: '', time: '' };
  return { day: date.format('ddd, DD MMMM'), time: date.format('HH : mm') };
}

/** The service writes its train times in Western Indonesian time, UTC+7, whatever the phone's zone. */
const TRAIN_TIME_ZONE_HOURS = 7;

/** When the train leaves, in milliseconds since 1970; null when its time cannot be read. */
export function departsAt(datetime: string): number | null {
  const date = trainDate.utc(datetime, TRIP_TIME_FORMAT, true);
  return date.isValid() ? date.subtract(TRAIN_TIME_ZONE_HOURS, 'hour').valueOf() : null;
}

/** True once a departure time from `departsAt` has come; an unreadable one (null) counts as not yet. */
export function hasLeftBy(at: number | null, now: number): boolean {
  return at !== null && at <= now;
}

/** True once the train's departure time has come; an unreadable time counts as not yet. */
export function hasDeparted(schedule: Pick<RailSchedule, 'dep_datetime'>, now: number): boolean {
  return hasLeftBy(departsAt(schedule.dep_datetime), now);
}

const WEIGHTS = ['normal', 'bold', '400', '500', '600', '700'] as const;

export interface AvailabilityText {
  text: string;
  color?: string;
  fontSize?: number;
  fontWeight?: (typeof WEIGHTS)[number];
}

const SIZES: Record<string, number> = { ...kitFontSize };

function sizeOf(value: unknown): number | undefined {
  const size = typeof value === 'number' ? value : typeof value === 'string' ? SIZES[value] : undefined;
  return size !== undefined && size > 0 && size < 40 ? size : undefined;
}

/**
 * The server's availability element as the card draws it: only a "Text" element, and of its
 * properties only its text, colour, size and weight, so that a reply cannot restyle, hide or
 * relabel the card.
 */
export function availabilityText(available: TrainAvailability | undefined): AvailabilityText | null {
  if (!available || available.as !== 'Text') return null;
  const { children: text, color, fontSize, fontWeight } = available;
  if (text === '') return null;
  return {
    text,
    color: color !== '' ? kitColor(color) : undefined,
    fontSize: sizeOf(fontSize),
    fontWeight: WEIGHTS.find((known) => known === fontWeight),
  };
}

export type { RailSchedule };
