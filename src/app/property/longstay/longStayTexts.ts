/** Texts that only the long-stay page and its bar show, by language. */
export const LONG_STAY_TEXTS = {
  duration: { en: 'Duration', id: 'Lama menyewa' },
  /** The period words of the price line, as the line joins them (see `priceLine`). */
  month: { en: ' month', id: 'bulan' },
  week: { en: 'week', id: 'minggu' },
} as const;
