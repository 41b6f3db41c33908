/** The points information's own texts. */
import type { Wording } from '@/core/i18n/useTexts';

/**
 * The union of keys makes a missing or misspelt entry a type error. whatIs and velkaPoint are two
 * lines of one question, so the question mark sits in the second; velkaPointName is the same name
 * without it, for the block's heading. Both exchange texts must keep their trailing space, because
 * the domain is joined straight on: without it the English sentence would end in
 * "fromvelkaro.test".
 */
export const POINT_INFO_TEXT: Record<
  | 'title'
  | 'whatIs'
  | 'velkaPoint'
  | 'velkaPointName'
  | 'description'
  | 'registration'
  | 'exp'
  | 'howTo'
  | 'exchange',
  Wording
> = {
  title: { en: 'Point Info', id: 'Info Poin' },
  whatIs: { en: 'What is', id: 'Apa itu' },
  velkaPoint: { en: 'Velka Point?', id: 'Velka Poin?' },
  velkaPointName: { en: 'Velka Point', id: 'Velka Poin' },
  description: {
    en: 'Velka Poin is a reward program made especially for you. This program allows you to earn Points every time you do a Daily Check in the Velkaro Application, Booking Hotels or Villas, Topups and others according to the development of Velkaro features.',
    id: 'Velka Poin adalah program reward yang dibuat khusus untuk Anda. Program ini memungkinkan Anda mendapatkan Poin setiap kali melakukan Daily Check in Aplikasi Velkaro, Booking Hotel atau Vila, Topup dan lainnya sesuai pengembangan fitur Velkaro.',
  },
  registration: {
    en: 'Even more interesting, when you register early, you will definitely get reward points.',
    id: 'Yang lebih menariknya, saat anda registrasi awal, sudah pasti akan dapat poin reward.',
  },
  exp: {
    en: 'Velka Exp is the value that determines your member level. The more transactions, your level will increase, and will affect the points multiplier as well.',
    id: 'Velka Exp adalah nilai yang menentukan level member anda. Semakin banyak transaksi, level anda akan meningkat, dan akan mempengaruhi kelipatan poin juga.',
  },
  howTo: { en: 'How To Get Velka Point', id: 'Cara Mendapatkan Velka Poin' },
  exchange: {
    en: 'The points you collect can be exchanged for various vouchers or attractive discounts from ',
    id: 'Poin yang anda kumpulkan dapat ditukarkan dengan berbagai voucher atau potongan menarik dari ',
  },
};

/**
 * A plain string and not a Wording: it reads the same in both languages, so the screen shows it
 * without pick.
 */
export const VELKA_EXP = 'Velka Exp';
