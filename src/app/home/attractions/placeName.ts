import { toTitleCase } from '@/core/utils';

/**
 * A nearest property's city or province as shown: the first "KOTA " and the first
 * "KABUPATEN " go (capitals only), the rest is title-cased, and "Dki" becomes "DKI".
 */
export function cleanPlaceName(name: string | null | undefined): string {
  if (!name) return '';
  const trimmed = name.replace('KOTA ', '').replace('KABUPATEN ', '');
  return toTitleCase(trimmed).replace('Dki', 'DKI');
}
