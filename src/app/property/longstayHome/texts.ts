/** Texts that only the long-stay home shows, by language. */
export const TEXT = {
  title: { en: 'Velka Kost', id: 'Velka Kost' },
  searchResult: { en: 'Search Result', id: 'Hasil Pencarian' },
  weekly: { en: 'Weekly', id: 'Mingguan' },
  monthly: { en: 'Monthly', id: 'Bulanan' },
  clearSearch: { en: 'Clear Search', id: 'Bersihkan Pencarian' },
} as const;
