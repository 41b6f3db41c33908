/** The header fields the daily and the long-stay property pages both build from a detail reply. */
import type { PropertyDetailReply } from '@/core/api';

/** Name, category, star, place, descriptions and position; empty texts until the detail arrives. */
export interface PropertyHeader {
  id: number | '';
  name: string;
  category: string;
  star: number | string;
  /** The page's own location text. */
  kota: string;
  description_id: string;
  description_en: string;
  latitude: number | string;
  longitude: number | string;
}

export const EMPTY_PROPERTY_HEADER: PropertyHeader = {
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

/** The shared header fields of a detail reply, with the location text the page writes. */
export function propertyHeader(detail: PropertyDetailReply, kota: string): PropertyHeader {
  return {
    id: detail.id ?? '',
    name: detail.name,
    category: detail.category_name,
    star: detail.star ?? '',
    kota,
    description_id: detail.description_id,
    description_en: detail.description_en,
    latitude: detail.lat ?? '',
    longitude: detail.lng ?? '',
  };
}

/** A header as a room choice takes it onward: the id as a number, the star only when it is one. */
export function onwardHeader<H extends Pick<PropertyHeader, 'id' | 'star'>>(
  header: H,
): Omit<H, 'id' | 'star'> & { id: number; star: number | undefined } {
  const { id, star, ...rest } = header;
  return { ...rest, id: Number(id), star: typeof star === 'number' ? star : undefined };
}
