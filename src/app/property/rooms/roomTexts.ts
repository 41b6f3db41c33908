/** Texts that only the daily room choice shows, by language. */
export const ROOM_TEXTS = {
  detail: { en: 'DETAIL', id: 'LIHAT RINCI' },
  guestPerRoom: { en: ' guest / room', id: ' tamu / kamar' },
  breakfast: { en: 'Include Breakfast', id: 'Termasuk Sarapan' },
  noBreakfast: { en: 'No Breakfast', id: 'Tidak Termasuk Sarapan' },
  wifi: { en: 'Free Wifi', id: 'Akses Wifi Gratis' },
  noWifi: { en: 'No Wifi', id: 'Tidak Ada Akses Wifi' },
  perRoomNight: { en: 'room/night', id: 'kamar/malam' },
  note: { en: 'Note', id: 'Catatan' },
  notAvailable: { en: 'Not available', id: 'Tidak tersedia' },
  /** Fewer than 5 rooms left. */
  remaining: {
    en: (units: number) => `Remaining ${units} ${units === 1 ? 'room' : 'rooms'}`,
    id: (units: number) => `Sisa ${units} kamar`,
  },
  choose: { en: 'CHOOSE', id: 'PILIH' },
  empty: { en: 'Sorry the room is not available :(', id: 'Mohon maaf kamar tidak tersedia :(' },
} as const;
