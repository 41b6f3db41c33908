/** The four property kinds of the category tiles, and where a tile leads. */
import { ImageApartment, ImageHotel, ImageKost, ImageVilla, type Picture } from '@/assets/images';
import type { Language } from '@/core/i18n';

export interface PropertyCategory {
  id: 'HOTEL' | 'VILLA' | 'KOST' | 'APARTMENT';
  label: Record<Language, string>;
  picture: Picture;
}

export const PROPERTY_CATEGORIES: readonly PropertyCategory[] = [
  { id: 'HOTEL', label: { en: 'HOTEL', id: 'HOTEL' }, picture: ImageHotel },
  { id: 'VILLA', label: { en: 'VILLA', id: 'VILLA' }, picture: ImageVilla },
  { id: 'KOST', label: { en: 'KOST', id: 'KOST' }, picture: ImageKost },
  { id: 'APARTMENT', label: { en: 'APARTMENT', id: 'APARTEMEN' }, picture: ImageApartment },
];

export type CategoryTarget =
  | { name: 'HomeAlong' }
  | { name: 'PROPERTIES_BY_CATEGORY'; params: { category: string; categoryLabel: string } };

/** KOST opens the long-stay home; the others the category search, titled in the active language. */
export function categoryTarget(category: PropertyCategory, lang: Language): CategoryTarget {
  if (category.id === 'KOST') return { name: 'HomeAlong' };
  return {
    name: 'PROPERTIES_BY_CATEGORY',
    params: { category: category.id, categoryLabel: category.label[lang] },
  };
}
