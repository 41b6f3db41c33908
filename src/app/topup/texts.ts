/** Texts the top-up widgets show, in both languages. */
import type { Wording } from '@/core/i18n/useTexts';

/**
 * Read by language, as in `TEXT.loginFirst[lang]`, or through `pick`. `satisfies` checks every
 * entry against `Wording` yet keeps the exact keys, so a misspelt name fails to compile;
 * annotating the constant as a `Record<string, Wording>` would lose that. A new text therefore
 * needs no type of its own.
 */
export const TEXT = {
  newBadge: { en: 'NEW!', id: 'BARU!' },
  maintenance: {
    en: 'Sorry, the service is currently under maintenance',
    id: 'Mohon maaf layanan sedang dalam pemeliharaan',
  },
  refused: {
    en: 'Sorry, your transaction cannot be processed',
    id: 'Mohon maaf transaksi anda tidak dapat diproses',
  },
  loginFirst: { en: 'You must login first', id: 'Anda harus masuk terlebih dahulu' },
  underDevelopment: {
    en: 'Features still under development',
    id: 'Fitur masih dalam tahap pengembangan',
  },
  notAvailable: { en: 'Not Available', id: 'Sedang Gangguan' },
  nominal: { en: 'Nominal', id: 'Nominal' },
  noProducts: {
    en: 'Silahkan masukan nomor hanphone anda terlebih dahulu',
    id: 'Silahkan masukan nomor hanphone anda terlebih dahulu',
  },
  chooseRegion: { en: 'Choose Region', id: 'Pilih Wilayah' },
  searchRegion: { en: 'Search region', id: 'Cari wilayah' },
  regionNotFound: { en: 'Region not found', id: 'Wilayah tidak ditemukan' },
} satisfies Record<string, Wording>;
