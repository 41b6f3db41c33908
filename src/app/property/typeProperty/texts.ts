/** The daily search screen's own texts in its two languages. */
export const TEXT = {
  conventional: { en: 'Conventional', id: 'Konvensional' },
  shariah: { en: 'Shariah', id: 'Syariah' },
  clearSearch: { en: 'Clear Search', id: 'Bersihkan Pencarian' },
  checkOut: { en: 'Check out', id: 'Check out' },
  price: { en: 'Price', id: 'Harga' },
  min: { en: 'Min', id: 'Min' },
  max: { en: 'Max', id: 'Maks' },
  star: { en: 'Star', id: 'Bintang' },
  all: { en: 'All', id: 'Semua' },
  keyword: { en: 'Keyword', id: 'Kata Kunci' },
  sortBy: { en: 'Sort By', id: 'Urutkan' },
  latest: { en: 'Latest', id: 'Terbaru' },
  payAtProperty: { en: 'Pay At Property', id: 'Bayar Di Properti' },
  warning: { en: 'Warning', id: 'Perhatian' },
  keywordTooShort: { en: 'Keyword minimal 3 char', id: 'Kata kunci minimal 3 karakter' },
} as const;
