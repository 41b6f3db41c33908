/** Texts that only the long-stay room choice shows, by language. */
export const ROOM_CHOICE_TEXTS = {
  title: { en: 'Choose Room', id: 'Pilih Kamar' },
  save: { en: 'Save', id: 'Simpan' },
  detail: { en: 'DETAIL', id: 'LIHAT RINCI' },
  breakfast: { en: 'Include Breakfast', id: 'Termasuk Sarapan' },
  noBreakfast: { en: 'No Breakfast', id: 'Tidak Termasuk Sarapan' },
  wifi: { en: 'Free Wifi', id: 'Akses Wifi Gratis' },
  noWifi: { en: 'No Wifi', id: 'Tidak Ada Akses Wifi' },
  note: { en: 'Note', id: 'Catatan' },
  choose: { en: 'CHOOSE', id: 'PILIH' },
} as const;
