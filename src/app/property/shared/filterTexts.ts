/** Texts of the filter rows both property searches show, by language. */
export const FILTER_TEXTS = {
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
