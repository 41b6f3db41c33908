/*
 * Holds the pending section's wording in English and Indonesian; `satisfies` checks each entry yet
 * keeps the exact keys.
 */
import type { Wording } from '@/core/i18n/useTexts';

export const PENDING_TEXT = {
  heading: { en: 'Continue Your Transaction', id: 'Lanjutkan Pembayaranmu Yuk' },
  payIn: { en: 'Complete the payment in', id: 'Selesaikan pembayaran dalam' },
  continue: { en: 'Continue Payment', id: 'Lanjutkan Pembayaran' },
} satisfies Record<string, Wording>;
