/** Texts that only the daily room choice shows, by language. */
export const ROOM_TEXTS = {
  perRoomNight: { en: 'room/night', id: 'kamar/malam' },
  notAvailable: { en: 'Not available', id: 'Tidak tersedia' },
  /** Fewer than 5 rooms left. */
  remaining: {
    en: (units: number) => `Remaining ${units} ${units === 1 ? 'room' : 'rooms'}`,
    id: (units: number) => `Sisa ${units} kamar`,
  },
  empty: { en: 'Sorry the room is not available :(', id: 'Mohon maaf kamar tidak tersedia :(' },
} as const;
