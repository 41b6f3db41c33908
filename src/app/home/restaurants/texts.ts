import type { Wording } from '@/core/i18n/useTexts';

export const FOOD_TEXT = {
  food: { en: 'Food', id: 'Makanan' },
  drink: { en: 'Drink', id: 'Minuman' },
  notFound: { en: 'Restaurant not found', id: 'Restoran tidak ditemukan' },
  notFoundLabel: { en: 'This restaurant is not available.', id: 'Restoran ini tidak tersedia.' },
  total: { en: 'Total', id: 'Total' },
  order: { en: 'Order', id: 'Pesan' },
  chooseOutletFirst: { en: 'Choose outlet first', id: 'Pilih cabang terlebih dahulu' },
  chooseMarketplaceFirst: { en: 'Choose marketplace first', id: 'Pilih marketplace terlebih dahulu' },
} satisfies Record<string, Wording>;

/** The alert of a marketplace link that cannot be opened, the same in both languages. */
export const CANNOT_OPEN = { title: 'pemberitahuan', message: 'silahkan coba lagi' } as const;
