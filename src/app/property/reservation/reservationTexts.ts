/** Texts that only the reservation look-up shows. */
export const RESERVATION_TEXTS = {
  category: { en: 'Reservation Category', id: 'Kategori Reservasi' },
  daily: { en: 'Daily', id: 'Harian' },
  longStay: { en: 'Long Stay', id: 'Long Stay' },
  notFound: {
    en: 'Maaf data yang kamu cari tidak ditemukan :(',
    id: 'Maaf data yang kamu cari tidak ditemukan :(',
  },
} as const;

/** The result rows' labels, the same in both languages. */
export const ROW_LABELS = {
  orderId: 'Order Id',
  email: 'Email',
  name: 'Name',
  phone: 'Phone Number',
  hotel: 'Hotel',
  checkin: 'Check In',
  checkout: 'Check Out',
  paymentStatus: 'Payment Status',
} as const;
