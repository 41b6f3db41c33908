/** The points strip's own texts. */
import type { Wording } from '@/core/i18n/useTexts';

export const HOME_POINT_TEXT: Record<'activate' | 'clickHere' | 'history' | 'activated', Wording> = {
  activate: { en: 'Activate Your VelkaPoin', id: 'Yuk Aktifkan VelkaPoinmu!' },
  clickHere: { en: 'Click Here', id: 'Klik Disini' },
  history: { en: 'History Point', id: 'Riwayat Poin' },
  activated: { en: 'Point success activate', id: 'Poin berhasil diaktifkan' },
};

/** The balance card's title: two words, the bold one and the extra-bold one, in each language's order. */
export const BALANCE_TITLE: Wording<{ text: string; strong: boolean }[]> = {
  en: [
    { text: 'Your', strong: false },
    { text: 'VelkaPoint', strong: true },
  ],
  id: [
    { text: 'VelkaPoin', strong: true },
    { text: 'Anda', strong: false },
  ],
};
