/** The point history's own texts. */
import type { Wording } from '@/core/i18n/useTexts';

/**
 * The keys `all` and `used` must match the page names of the screen, which looks up its tab labels
 * by them. The `Record` type makes a missing or misspelt key a compile error.
 */
export const POINT_HISTORY_TEXT: Record<
  'title' | 'all' | 'used' | 'point' | 'emptyTitle' | 'emptyLabel' | 'failedTitle' | 'failedLabel',
  Wording
> = {
  title: { en: 'Point History', id: 'Riwayat Poin' },
  all: { en: 'Point Histories', id: 'Riwayat Poin' },
  used: { en: 'Use Of Points', id: 'Penggunaan Poin' },
  point: { en: 'Point', id: 'Poin' },
  emptyTitle: { en: 'History Not Found', id: 'Riwayat Tidak Ditemukan' },
  emptyLabel: { en: "Let's make your transaction at Velkaro", id: 'Yuk buat transaksimu di Velkaro' },
  failedTitle: { en: 'Failed to load history', id: 'Gagal memuat riwayat' },
  failedLabel: { en: 'Pull down to try again', id: 'Tarik ke bawah untuk mencoba lagi' },
};
