/** The voucher wallet's, redeem result's and histories' own texts. */
import type { Wording } from '@/core/i18n/useTexts';

/**
 * The key union is closed: a text missing from the object, or one not named in the union, fails to
 * compile, so a new text needs both entries. gotStart and gotBold end in a space because the
 * result screen joins them as they stand; trimming gotStart would glue the sentence to the amount.
 */
export const VOUCHER_TEXT: Record<
  | 'yourPoint'
  | 'point'
  | 'validUntil'
  | 'pointHistory'
  | 'pointInfo'
  | 'yourVoucher'
  | 'redeemVoucher'
  | 'redeem'
  | 'success'
  | 'gotStart'
  | 'gotBold'
  | 'seeDetails'
  | 'done'
  | 'toHistory'
  | 'voucherHistory'
  | 'pastVoucher'
  | 'coinHistory'
  | 'coinReceived'
  | 'coinUsed',
  Wording
> = {
  yourPoint: { en: 'Your Point', id: 'Poin Anda' },
  point: { en: 'Point', id: 'Poin' },
  validUntil: { en: 'Valid until 31 Dec 21', id: 'Berlaku hingga 31 Des 21' },
  pointHistory: { en: 'Point History', id: 'Riwayat Poin' },
  pointInfo: { en: 'Point Info', id: 'Info Poin' },
  yourVoucher: { en: 'Your Voucher', id: 'Voucher Anda' },
  redeemVoucher: { en: 'Redeem Voucher', id: 'Tukar Voucher' },
  redeem: { en: 'REDEEM', id: 'TUKAR' },
  success: { en: 'SUCCESS!', id: 'BERHASIL!' },
  gotStart: { en: 'You are successfully to get ', id: 'Anda berhasil mendapatkan ' },
  gotBold: { en: '100.000 CREDIT ', id: 'PULSA 100.000 ' },
  seeDetails: {
    en: 'Please see details on the Voucher History page.',
    id: 'Silahkan lihat detailnya di halaman Riwayat Voucher.',
  },
  done: { en: 'Done', id: 'Selesai' },
  toHistory: { en: 'To Voucher History', id: 'Ke Riwayat Voucher' },
  voucherHistory: { en: 'Voucher History', id: 'Riwayat Voucher' },
  pastVoucher: { en: 'Past Voucher', id: 'Voucher Terdahulu' },
  coinHistory: { en: 'Coin History', id: 'Riwayat Koin' },
  coinReceived: { en: 'Coin Received', id: 'Koin Diterima' },
  coinUsed: { en: 'Coin Used', id: 'Koin Digunakan' },
};

/** The same in both languages. */
export const WALLET_TITLE = 'Voucher';
/**
 * Handed to the header as it is, without pick.
 */
export const STATUS_TITLE = 'Status';
/**
 * A ready-made string and not a number, so no formatting is applied. The dot groups thousands, and
 * the closing space separates the amount from the unit written after it.
 */
export const SAMPLE_BALANCE = '80.000 ';
export const VOUCHER_CARD = { title: 'Promo Member Get Member', period: 'Periode: Setiap Hari' } as const;
/**
 * One sentence in pieces: amount, from and activity join to "100 Coin dari Aktivitas Login", which
 * is why the first two end in a space. It stays in Indonesian whatever the language.
 */
export const COIN_ROW = {
  amount: '100 Coin ',
  from: 'dari ',
  activity: 'Aktivitas Login',
  date: '1 Januari 2022 | 15.00 WIB',
} as const;

/** The sample vouchers of the wallet and the sample rows of each coin-history page. */
export const SAMPLE_NUMBERS: readonly number[] = [1, 2, 3, 4, 5, 6];

/** The wallet's sample load and refresh take this long. */
export const SAMPLE_LOAD_MS = 2000;
