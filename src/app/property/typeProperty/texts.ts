/** The daily search screen's own texts in its two languages. */
export const TEXT = {
  conventional: { en: 'Conventional', id: 'Konvensional' },
  shariah: { en: 'Shariah', id: 'Syariah' },
  clearSearch: { en: 'Clear Search', id: 'Bersihkan Pencarian' },
  checkOut: { en: 'Check out', id: 'Check out' },
  warning: { en: 'Warning', id: 'Perhatian' },
  keywordTooShort: { en: 'Keyword minimal 3 char', id: 'Kata kunci minimal 3 karakter' },
} as const;
