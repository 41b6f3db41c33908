/**
 * The long-stay property page's state: the daily page's sections with the long-stay
 * header record, built in one step from the version-1 detail reply.
 */
import { ApiService } from '@/core/api';
import type { LongStayRate } from '@/core/navigation/params';
import { buildDetailState, INITIAL_DETAIL_STATE, type DetailPageState } from '@/property/detail';

import type { LongStayPeriodCode } from './longStayPeriod';

/** The long-stay property header; empty texts until the detail arrives. */
export interface LongStayInfoHotel {
  id: number | '';
  name: string;
  category: string;
  star: number | string;
  kota: string;
  description_id: string;
  description_en: string;
  latitude: number | string;
  longitude: number | string;
  /** The long-stay rate; a `price` marks it as loaded. */
  rate?: LongStayRate | null;
  /** The period code the page was opened for. */
  longStayType?: LongStayPeriodCode;
}

export type LongStayPageState = Omit<DetailPageState, 'infoHotel'> & { infoHotel: LongStayInfoHotel };

export const INITIAL_LONG_STAY_INFO: LongStayInfoHotel = {
  id: '',
  name: '',
  category: '',
  star: '',
  kota: '',
  description_id: '',
  description_en: '',
  latitude: '',
  longitude: '',
};

export const INITIAL_LONG_STAY_STATE: LongStayPageState = {
  ...INITIAL_DETAIL_STATE,
  infoHotel: INITIAL_LONG_STAY_INFO,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/** "District,City,Province" (commas without blanks); a part the server left out is skipped. */
export function longStayLocation(locations: unknown): string {
  const place = isRecord(locations) ? locations : {};
  return [place.district_name, place.city_name, place.province_name]
    .map(textOf)
    .filter((part) => part !== '')
    .join(',');
}

/**
 * The page state from the reply's `data` and the period it was asked for, or null when
 * the reply lacks its record, its `locations` or its picture list (the page then keeps
 * what it shows).
 */
export function buildLongStayState(data: unknown, period: LongStayPeriodCode): LongStayPageState | null {
  if (!isRecord(data) || !isRecord(data.locations)) return null;
  const sections = buildDetailState(data);
  if (!sections) return null;
  const rate = isRecord(data.longstay_rate) ? (data.longstay_rate as LongStayRate) : null;
  return {
    ...sections,
    infoHotel: {
      id: data.id as number,
      name: textOf(data.name),
      category: textOf(data.category_name),
      star: (data.star as number) ?? '',
      kota: longStayLocation(data.locations),
      description_id: textOf(data.description_id),
      description_en: textOf(data.description_en),
      latitude: (data.lat as number | string) ?? '',
      longitude: (data.lng as number | string) ?? '',
      rate,
      longStayType: period,
    },
  };
}

/** Asks for the property's detail with its long-stay rate for the period, and builds the state. */
export async function loadLongStayState(
  id: number,
  period: LongStayPeriodCode,
): Promise<LongStayPageState | null> {
  const reply = await ApiService.getDetailHotel(id, period);
  return buildLongStayState(reply.data?.data, period);
}
