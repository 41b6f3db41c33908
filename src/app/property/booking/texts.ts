/** Texts of the booking bars that only they show, by language. */
export const BOOKING_TEXTS = {
  startFrom: { en: 'Start From', id: 'Harga Mulai Dari' },
  chooseRoom: { en: 'Choose Room', id: 'Pilih Kamar' },
  unavailable: { en: 'Sorry room unavailable', id: 'Maaf, kamar tidak tersedia' },
  perNight: { en: ' / night', id: ' / malam' },
  mustLogin: { en: 'You must login first', id: 'Anda harus masuk terlebih dahulu' },
  invalidRange: { en: 'Check in or check out is invalid', id: 'Check in atau check out ada yang salah' },
  guests: { en: 'Guest(s)', id: 'Tamu' },
} as const;

/**
 * Derived from the object's keys, so adding or renaming an entry changes this union too, and typed
 * code that still uses a removed key stops compiling.
 */
export type BookingText = keyof typeof BOOKING_TEXTS;
