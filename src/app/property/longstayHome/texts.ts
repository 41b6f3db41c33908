/** Texts that only the long-stay home shows, by language. */
export const TEXT = {
  title: { en: 'Velka Kost', id: 'Velka Kost' },
  searchResult: { en: 'Search Result', id: 'Hasil Pencarian' },
  weekly: { en: 'Weekly', id: 'Mingguan' },
  monthly: { en: 'Monthly', id: 'Bulanan' },
  clearSearch: { en: 'Clear Search', id: 'Bersihkan Pencarian' },
  price: { en: 'Price', id: 'Harga' },
  min: { en: 'Min', id: 'Min' },
  max: { en: 'Max', id: 'Maks' },
  star: { en: 'Star', id: 'Bintang' },
  all: { en: 'All', id: 'Semua' },
  keyword: { en: 'Keyword', id: 'Kata Kunci' },
  sortBy: { en: 'Sort By', id: 'Urutkan' },
  latest: { en: 'Latest', id: 'Terbaru' },
  payAtProperty: { en: 'Pay At Property', id: 'Bayar Di Properti' },
} as const;
