/*
 * Holds the attraction screens' wording in both languages; `satisfies` checks the entries yet
 * keeps their exact keys.
 */
import type { Wording } from '@/core/i18n/useTexts';

export const ATTRACTION_TEXT = {
  title: { en: 'Travel Recomendation', id: 'Rekomendasi Wisata' },
  heading: { en: 'All Kinds Of Tours', id: 'Pilihan Wisata' },
  nearest: { en: 'Nearest Property', id: 'Properti Terdekat' },
} satisfies Record<string, Wording>;
