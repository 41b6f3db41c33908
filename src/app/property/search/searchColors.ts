import { COLOURS } from '@/components/styles';

/** The colours of the search controls, by what they colour. */
export const SEARCH_COLORS = {
  /** The lighter orange of the header's date box (white over the orange header). */
  headerLight: COLOURS.headerTint,
} as const;
