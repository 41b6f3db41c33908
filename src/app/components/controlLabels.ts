/** Accessible names of the controls that show only an icon, in both languages. */
import type { Wording } from '@/core/i18n/useTexts';

export const CONTROL_LABELS = {
  back: { en: 'Back', id: 'Kembali' },
  close: { en: 'Close', id: 'Tutup' },
  /** An eraser or backspace that empties a field. */
  clear: { en: 'Clear', id: 'Hapus' },
  /** The button that opens the side drawer. */
  menu: { en: 'Open menu', id: 'Buka menu' },
  showPassword: { en: 'Show password', id: 'Tampilkan kata sandi' },
  hidePassword: { en: 'Hide password', id: 'Sembunyikan kata sandi' },
  chooseCity: { en: 'Choose a city', id: 'Pilih kota' },
} satisfies Record<string, Wording>;
