/** Texts of the room cards of both room choices, by language. */
export const ROOM_CARD_TEXTS = {
  detail: { en: 'DETAIL', id: 'LIHAT RINCI' },
  guestPerRoom: { en: ' guest / room', id: ' tamu / kamar' },
  breakfast: { en: 'Include Breakfast', id: 'Termasuk Sarapan' },
  noBreakfast: { en: 'No Breakfast', id: 'Tidak Termasuk Sarapan' },
  wifi: { en: 'Free Wifi', id: 'Akses Wifi Gratis' },
  noWifi: { en: 'No Wifi', id: 'Tidak Ada Akses Wifi' },
  note: { en: 'Note', id: 'Catatan' },
  choose: { en: 'CHOOSE', id: 'PILIH' },
} as const;
