/**
 * The daily property page's state: the header record `infoHotel` and the section records,
 * built in one step from the version-2 detail reply (read at the API boundary).
 */
import type { LongStayRateReply, PropertyDetailReply, PropertyLocations } from '@/core/api';
import type { InfoHotel } from '@/core/navigation/params';
import {
  EMPTY_PROPERTY_HEADER,
  onwardHeader,
  propertyHeader,
  type PropertyHeader,
} from '@/property/shared/propertyHeader';

import type {
  AccessRecord,
  FacilityRecord,
  KonfigurasiRecord,
  RulesRecord,
  SpokenEntry,
} from './sectionTypes';

/** The property header as this page builds it; empty texts until the detail arrives. */
export interface DailyInfoHotel extends PropertyHeader {
  startFrom?: number;
  longstay_rate?: LongStayRateReply | null;
  min_h_booking?: number | null;
  server_time?: string | number;
  fee_percent?: number;
  payAtVilla?: number;
  /** 0: the property takes no booking now; absent says nothing. */
  status?: number;
  city_id?: number;
}

export interface DetailPageState {
  infoHotel: DailyInfoHotel;
  images: string[];
  imagesForZoom: { url: string }[];
  konfigurasi: KonfigurasiRecord;
  fasilitas: FacilityRecord[];
  rules: RulesRecord;
  spoken: SpokenEntry[];
  aksebilitas: AccessRecord;
}

export const INITIAL_INFO_HOTEL: DailyInfoHotel = { ...EMPTY_PROPERTY_HEADER, status: 0 };

export const INITIAL_DETAIL_STATE: DetailPageState = {
  infoHotel: INITIAL_INFO_HOTEL,
  images: [],
  imagesForZoom: [],
  konfigurasi: {},
  fasilitas: [],
  rules: {},
  spoken: [],
  aksebilitas: {},
};

/** "City, Province"; a part the server left out is skipped rather than shown as a blank. */
export function locationText(locations: Partial<PropertyLocations> | null): string {
  if (!locations) return '';
  return [locations.city_name, locations.province_name].filter((part) => !!part).join(', ');
}

/** The section records of a detail reply, shared by the daily and the long-stay page. */
export function buildDetailState(detail: PropertyDetailReply): DetailPageState {
  const { images } = detail;
  const infoHotel: DailyInfoHotel = {
    ...propertyHeader(detail, locationText(detail.locations)),
    startFrom: detail.startFrom,
    longstay_rate: detail.longstay_rate,
    min_h_booking: detail.min_h_booking,
    server_time: detail.server_time,
    fee_percent: detail.fee_percent,
    payAtVilla: detail.payAtVilla,
    status: detail.status,
    city_id: detail.locations?.city_id,
  };
  return {
    infoHotel,
    images,
    imagesForZoom: images.map((url) => ({ url })),
    konfigurasi: { ...detail.configuration, capacity: detail.capacity },
    fasilitas: detail.facilities.basics,
    rules: detail.rules,
    spoken: detail.spoken,
    aksebilitas: detail.accessibilies,
  };
}

/** The header as the room choice takes it onward, once the detail has arrived. */
export function roomChoiceHotel(header: DailyInfoHotel): InfoHotel {
  const { server_time, ...rest } = header;
  return {
    ...onwardHeader(rest),
    // Travels on as text; a count since the epoch stays a text of digits, which the rule reads alike.
    server_time: server_time === undefined ? undefined : String(server_time),
  };
}
