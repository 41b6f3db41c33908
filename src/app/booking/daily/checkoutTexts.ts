/** The daily form's own texts. */
import type { Wording } from '@/core/i18n/useTexts';

import type { PaymentOption } from './countTransaction';

/**
 * `satisfies` checks that each entry is a Wording but keeps the exact key names, so a misspelt key
 * such as `CHECKOUT_TEXTS.nameEror` fails to compile; a plain `Record<string, Wording>` annotation
 * would let it through. The 50 in `nameTooLong` is written out by hand, while the check in
 * guestForm.ts reads `TEXT_LIMITS.name`, so the two have to change together.
 */
export const CHECKOUT_TEXTS = {
  title: { en: 'Reservation Form', id: 'Form Pemesanan' },
  useVoucher: { en: 'Use Voucher', id: 'Pakai Kupon' },
  referralCode: { en: 'Referral Code', id: 'Kode Referral' },
  myReffResult: { en: 'My reff result', id: 'Hasil referal saya' },
  point: { en: 'Point', id: 'Poin' },
  usePoint: { en: 'Use point?', id: 'Gunakan poin?' },
  subTotal: { en: 'Sub Total', id: 'Sub Total' },
  uniqueCode: { en: 'Unique Code', id: 'Kode Unik' },
  voucher: { en: 'Voucher', id: 'Voucher' },
  referralRow: { en: 'Referral Code', id: 'Kode referral' },
  paymentMethod: { en: 'Payment Method', id: 'Metode Pembayaran' },
  paymentTotal: { en: 'Payment Total', id: 'Total Bayar' },
  next: { en: 'Next', id: 'Lanjutkan' },
  phoneRequired: { en: 'Phone number required', id: 'No HP wajib diisi' },
  referralPlaceholder: { en: 'Masukan Kode Referral', id: 'Masukan Kode Referral' },
  check: { en: 'Check', id: 'Cek' },
  voucherPlaceholder: { en: 'Voucher code', id: 'Kode kupon' },
  apply: { en: 'Apply', id: 'Cek' },
  enterVoucher: { en: 'Please enter voucher code', id: 'Silahkan masukkan kode voucher' },
  guestInformation: { en: 'Guest Information', id: 'Informasi Tamu' },
  specialRequest: { en: 'Special Request', id: 'Permintaan Khusus' },
  specialPlaceholder: { en: 'I need ......', id: 'Saya butuh ......' },
  guestData: { en: 'Guest Data', id: 'Data tamu' },
  guestCaption: {
    en: 'Enter guest details when making a reservation',
    id: 'Masukan detail data tamu saat melakukan reservasi',
  },
  nameLabel: { en: 'Name', id: 'Nama' },
  nameError: { en: 'Name cannot be empty', id: 'Nama tidak boleh kosong' },
  nameTooLong: { en: 'Name is at most 50 characters', id: 'Nama maksimal 50 karakter' },
  countryCode: { en: 'Country Code', id: 'Kode negara' },
  phoneLabel: { en: 'Phone Number', id: 'Nomor Telepon' },
  phoneError: { en: 'Phone cannot be empty', id: 'Telepon tidak boleh kosong' },
  phoneTooLong: { en: 'Phone number is too long', id: 'Nomor telepon terlalu panjang' },
  emailError: { en: 'Email is invalid', id: 'Email harus valid' },
  save: { en: 'Save', id: 'Simpan' },
  addRoom: { en: 'Add Room', id: 'Tambah Room' },
  notAvailableRow: { en: 'not available', id: 'tidak tersedia' },
  roomLimit: {
    en: 'Sorry you have reached the maximum limit for adding rooms',
    id: 'Maaf anda telah sampai di batas maksimal penambahan kamar',
  },
  roomNotAvailable: { en: 'Room not available', id: 'Kamar tidak tersedia' },
} satisfies Record<string, Wording>;

/**
 * Each `key` is the value that `countTransaction` names as `hiddenOption` and that `amountToPay`
 * compares, so the keys carry logic and only the texts are free to change. The array type does not
 * demand completeness: an option added to `PaymentOption` compiles without an entry here.
 */
export const PAYMENT_OPTIONS: readonly { key: PaymentOption; text: Wording }[] = [
  { key: 'transfer', text: { en: 'Full Transfer', id: 'Transfer Penuh' } },
  { key: 'transfer_dp', text: { en: 'DP', id: 'DP' } },
  { key: 'pay_at_property', text: { en: 'Pay At Property', id: 'Bayar di hotel' } },
];

/** "2 room left" / "Tersisa 2 kamar" for 1 to 3 units, "Not available" for none, nothing above 3. */
export function unitsLeftText(unit: number, lang: 'en' | 'id', notAvailable: string): string {
  if (unit <= 0) return notAvailable;
  // The limit is inclusive: 3 still gives "3 room left", while 4 gives the empty string.
  if (unit > 3) return '';
  return UNITS_LEFT[lang](unit);
}

/**
 * Functions instead of strings, because the number stands at a different place in each language.
 * The const is read only when `unitsLeftText` runs, so it may stand below it, but a call made
 * while this module is still loading would throw.
 */
const UNITS_LEFT: Wording<(unit: number) => string> = {
  en: (unit) => `${unit} room left`,
  id: (unit) => `Tersisa ${unit} kamar`,
};
