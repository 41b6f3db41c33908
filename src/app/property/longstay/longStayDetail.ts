/**
 * The long-stay property page's state: the daily page's sections with the long-stay
 * header record, built in one step from the version-1 detail reply (read at the API boundary).
 */
import type { LongStayDetailReply, LongStayRateReply, PropertyLocations } from '@/core/api';
import type { InfoHotelLong } from '@/core/navigation/params';
import { buildDetailState, INITIAL_DETAIL_STATE, type DetailPageState } from '@/property/detail/detailState';
import {
  EMPTY_PROPERTY_HEADER,
  onwardHeader,
  propertyHeader,
  type PropertyHeader,
} from '@/property/shared/propertyHeader';

import type { LongStayPeriodCode } from './longStayPeriod';

/** The long-stay property header; empty texts until the detail arrives. */
export interface LongStayInfoHotel extends PropertyHeader {
  /** The long-stay rate; a `price` marks it as loaded. */
  rate?: LongStayRateReply | null;
  /** The period code the page was opened for. */
  longStayType?: LongStayPeriodCode;
}

export type LongStayPageState = Omit<DetailPageState, 'infoHotel'> & { infoHotel: LongStayInfoHotel };

export const INITIAL_LONG_STAY_INFO: LongStayInfoHotel = EMPTY_PROPERTY_HEADER;

export const INITIAL_LONG_STAY_STATE: LongStayPageState = {
  ...INITIAL_DETAIL_STATE,
  infoHotel: INITIAL_LONG_STAY_INFO,
};

/** "District,City,Province" (commas without blanks); a part the server left out is skipped. */
export function longStayLocation(locations: Partial<PropertyLocations> | null): string {
  if (!locations) return '';
  return [locations.district_name, locations.city_name, locations.province_name]
    .filter((part) => !!part)
    .join(',');
}

/** The page state from the long-stay detail and the period it was asked for. */
export function buildLongStayState(
  detail: LongStayDetailReply,
  period: LongStayPeriodCode,
): LongStayPageState {
  return {
    ...buildDetailState(detail),
    infoHotel: {
      ...propertyHeader(detail, longStayLocation(detail.locations)),
      rate: detail.longstay_rate,
      longStayType: period,
    },
  };
}

/** The header as the long-stay room choice takes it onward, once the detail has arrived. */
export function roomChoiceLongHotel(header: LongStayInfoHotel): InfoHotelLong {
  return onwardHeader(header);
}
