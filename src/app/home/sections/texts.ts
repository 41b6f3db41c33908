import type { Wording } from '@/core/i18n/useTexts';

/** The home sections' own texts (the dictionary holds the strips' titles). */
export const SECTION_TEXT = {
  longStayTitle: { en: 'Want Exclusive Boarding?', id: 'Lagi Cari Apa Nih?' },
  longStaySub: {
    en: 'Find the location to stay that you need here',
    id: 'Temukan lokasi menginap yang kamu butuhkan disini',
  },
  slogan: {
    en: 'Everything is guaranteed to be easy with Velkaro!',
    id: 'Semuanya dijamin pasti mudah bersama Velkaro!',
  },
  needTitle: { en: 'Determine Your Need', id: 'Tentukan Kebutuhan Anda' },
  needSub: {
    en: 'Choose your accommodation type with Velkaro!',
    id: 'Tentukan jenis akomodasi anda bersama Velkaro!',
  },
  giveawaySub: {
    en: 'Always update the latest info to get the prize!',
    id: 'Selalu update info terbaru untuk dapattkan hadiahnya!',
  },
  allGiveaway: { en: 'All Giveaway ', id: 'Semua Giveaway ' },
  allProperty: {
    en: 'Attractive accommodations are ready to accompany your long vacation!',
    id: 'Penginapan menarik siap menemani liburan panjangmu!',
  },
  showAll: { en: 'Show All', id: 'Lihat Semua Lokasi' },
} satisfies Record<string, Wording>;
