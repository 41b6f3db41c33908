/**
 * The daily property page's state: the header record `infoHotel` and the section records,
 * built in one step from the version-2 detail reply.
 */
import { ApiService } from '@/core/api';

import type {
  AccessRecord,
  FacilityRecord,
  KonfigurasiRecord,
  RulesRecord,
  SpokenEntry,
} from './sectionTypes';

/** The property header as this page builds it; empty texts until the detail arrives. */
export interface DailyInfoHotel {
  id: number | '';
  name: string;
  category: string;
  star: number | string;
  kota: string;
  description_id: string;
  description_en: string;
  latitude: number | string;
  longitude: number | string;
  startFrom?: number;
  longstay_rate?: unknown;
  min_h_booking?: number | null;
  server_time?: string;
  fee_percent?: number;
  payAtVilla?: number;
  status: number;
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

export const INITIAL_INFO_HOTEL: DailyInfoHotel = {
  id: '',
  name: '',
  category: '',
  star: '',
  kota: '',
  description_id: '',
  description_en: '',
  latitude: '',
  longitude: '',
  status: 0,
};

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

type Reply = Record<string, unknown>;

function isRecord(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function recordOf(value: unknown): Reply {
  return isRecord(value) ? value : {};
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/** "City, Province"; a part the server left out is skipped rather than shown as a blank. */
export function locationText(locations: unknown): string {
  const place = recordOf(locations);
  return [textOf(place.city_name), textOf(place.province_name)].filter((part) => part !== '').join(', ');
}

/**
 * The page state from the reply's `data`, or null when it is no record or has no image
 * list (the page then keeps what it shows).
 */
export function buildDetailState(data: unknown): DetailPageState | null {
  if (!isRecord(data) || !Array.isArray(data.images)) return null;
  const images = data.images.filter((url): url is string => typeof url === 'string');
  const locations = recordOf(data.locations);
  const infoHotel: DailyInfoHotel = {
    id: data.id as number,
    name: textOf(data.name),
    category: textOf(data.category_name),
    star: (data.star as number) ?? '',
    kota: locationText(locations),
    description_id: textOf(data.description_id),
    description_en: textOf(data.description_en),
    latitude: (data.lat as number | string) ?? '',
    longitude: (data.lng as number | string) ?? '',
    startFrom: data.startFrom as number,
    longstay_rate: data.longstay_rate,
    min_h_booking: data.min_h_booking as number | null,
    server_time: data.server_time as string,
    fee_percent: data.fee_percent as number,
    payAtVilla: data.payAtVilla as number,
    status: data.status as number,
    city_id: locations.city_id as number,
  };
  const facilities = recordOf(data.facilities).basics;
  return {
    infoHotel,
    images,
    imagesForZoom: images.map((url) => ({ url })),
    konfigurasi: { ...recordOf(data.configuration), capacity: data.capacity } as KonfigurasiRecord,
    fasilitas: Array.isArray(facilities) ? (facilities as FacilityRecord[]) : [],
    rules: recordOf(data.rules) as RulesRecord,
    spoken: Array.isArray(data.spoken) ? (data.spoken as SpokenEntry[]) : [],
    aksebilitas: recordOf(data.accessibilies) as AccessRecord,
  };
}

/** Asks for the daily detail (with the search's check-in date, empty when none) and builds the state. */
export async function loadDetailState(id: number, checkIn?: string): Promise<DetailPageState | null> {
  const reply = await ApiService.getDetailHotelV2(id, undefined, checkIn ?? '');
  return buildDetailState(reply.data?.data);
}
