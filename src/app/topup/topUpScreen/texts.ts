/** Texts of the TopUp screen and its checkout, in both languages. */
import type { Wording } from '@/core/i18n/useTexts';

/**
 * `satisfies` checks each entry against `Wording` yet keeps the exact keys, so a misspelt key
 * fails to compile where a plain `Record<string, Wording>` annotation would accept it. Components
 * hand a whole entry to `pick`, while functions such as `kindTitles` and `onOpenContact` index it
 * with `[lang]`, so an entry needs both languages. Some entries are shared: `insertCustomer`
 * titles the number card for both PDAM and internet. `example` is a prefix: `placeholderFor` adds
 * a blank and a sample number, which gives "Contoh 123456789" for PDAM in Indonesian.
 */
export const SCREEN_TEXT = {
  gameId: { en: 'GAME ID', id: 'ID PERMAINAN' },
  plnNumber: { en: 'CUSTOMER ID / PLN NUMBER', id: 'ID PELANGGAN / NO PLN' },
  emoneyAccount: { en: 'E-MONEY ACCOUNT', id: 'AKUN E-MONEY' },
  payBpjs: { en: 'PAY BPJS', id: 'BAYAR BPJS' },
  insertVa: { en: 'INSERT FAMILY / COMPANY VA', id: 'MASUKKAN VA KELUARGA / PERUSAHAAN' },
  payPdam: { en: 'PAY PDAM', id: 'BAYAR PDAM' },
  payInternet: { en: 'PAY INTERNET', id: 'BAYAR INTERNET' },
  insertCustomer: { en: 'INSERT CUSTOMER NUMBER', id: 'MASUKKAN NO PELANGGAN' },
  payPbb: { en: 'PAY PBB TAX', id: 'BAYAR PAJAK PBB' },
  insertTaxObject: { en: 'INSERT TAX OBJECT NUMBER', id: 'MASUKKAN NOMOR OBJEK PAJAK' },
  insertPhone: { en: 'INSERT PHONE NUMBER', id: 'MASUKKAN NOMOR HP' },
  example: { en: 'Example', id: 'Contoh' },
  typeOfBpjs: { en: 'Type Of BPJS', id: 'Jenis BPJS' },
  chooseArea: { en: 'Choose Area', id: 'Pilih Wilayah' },
  pay: { en: 'Pay', id: 'Bayar' },
  check: { en: 'Check', id: 'Cek' },
  buy: { en: 'Buy', id: 'Lanjut' },
  paymentTotal: { en: 'Payment Total', id: 'Total Pembayaran' },
  electricTypes: { en: 'Types of Electrical Products', id: 'Jenis Produk Listrik' },
  payUpTo: { en: 'Pay Up To', id: 'Bayar Hingga' },
  note: { en: 'Note', id: 'Catatan' },
  bpjsNote: {
    en: 'The payment verification process is a maximum of 1 x 24 hours working days.',
    id: 'Proses verifikasi pembayaran maksimal 1 x 24 jam hari kerja.',
  },
  chooseService: { en: 'Choose Service', id: 'Pilih Layanan' },
  taxType: { en: 'Tax Type', id: 'Jenis Pajak' },
  chooseYear: { en: 'Choose Year', id: 'Pilih Tahun' },
  needContacts: { en: 'Need read contact permission', id: 'Butuh ijin membaca kontak' },
} satisfies Record<string, Wording>;

/**
 * `isInvalid` begins with a blank in both languages because it is a sentence ending, not a
 * sentence: "Customer Number" followed directly by it reads "Customer Number is invalid", and
 * trimming it would run the words together. `regionRequired` is the body of the alert that
 * `PdamSection` raises when its pay handler runs with no region chosen; the alert's title comes
 * from the general dictionary instead.
 */
export const CHECKOUT_TEXT = {
  plnRequired: { en: 'Customer ID / PLN No is required', id: 'ID Pelanggan / No PLN tidak boleh kosong' },
  customerRequired: { en: 'Customer Number is required', id: 'No Pelanggan tidak boleh kosong' },
  gameRequired: { en: 'Game ID is required', id: 'ID game tidak boleh kosong' },
  vaRequired: { en: 'VA no required', id: 'No VA wajib diisi' },
  phoneRequired: { en: 'Phone number is required', id: 'Nomor HP tidak boleh kosong' },
  phoneInvalid: { en: 'Phone number is invalid', id: 'Nomor HP tidak valid' },
  vaInvalid: { en: 'VA no is invalid', id: 'Nomor VA tidak valid' },
  isInvalid: { en: ' is invalid', id: ' tidak valid' },
  billPaid: { en: 'The bill is paid', id: 'Tagihan sudah lunas' },
  plnInvalid: { en: 'PLN No is invalid', id: 'Nomor PLN tidak valid' },
  electricityBills: { en: 'Electricity Bills', id: 'Tagihan Listrik' },
  pdamWater: { en: 'PDAM Water', id: 'Air PDAM' },
  vaNumber: { en: 'VA Number', id: 'No VA' },
  customerNumber: { en: 'Customer Number', id: 'No Pelanggan' },
  login: { en: 'Login', id: 'Masuk' },
  regionRequired: {
    en: 'Please choose the PDAM region first',
    id: 'Silakan pilih wilayah PDAM terlebih dahulu',
  },
} satisfies Record<string, Wording>;

/** The meter check's refusal, one text in both languages. */
export const PLN_TOKEN_INVALID = 'Maaf nomor pln yang anda masukan tidak valid.silahkan check kembali';
