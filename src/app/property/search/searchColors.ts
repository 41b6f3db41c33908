import { COLORS } from '@/core/constants';

/** Colours of the search controls that the shared palette has no name for. */
export const SEARCH_COLORS = {
  /** The lighter orange of the header's date box (white over the orange header). */
  headerLight: 'rgba(255, 255, 255, 0.2)',
  /** The light grey rows of the filter fields. */
  field: COLORS.F4F4F4,
  /** Label text of the filter fields. */
  label: COLORS['727272'],
  /** The dimmed background behind the sheets and modals. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** Frame of the check box and of the pickers' lists. */
  frame: COLORS.C8C8C8,
  /** Default background of the select picker. */
  select: '#E5E5E5',
} as const;
