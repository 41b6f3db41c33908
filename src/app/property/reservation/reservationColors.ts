import { PALETTE } from '@/components/styles';

/** What each grey of the reservation look-up is for, from the shared palette. */
export const RESERVATION_COLORS = {
  /** Small titles over the form fields. */
  fieldTitle: PALETTE.textFieldTitle,
  /** Typed text of the form fields and the default row text. */
  fieldText: PALETTE.textField,
  /** The fields' clear icon. */
  clearIcon: PALETTE.textSmall,
  /** Headings of the form. */
  heading: PALETTE.textDark,
  /** Texts of the result rows. */
  rowText: PALETTE.textRow,
  /** Placeholder bars and block while the result loads. */
  skeleton: PALETTE.skeleton,
  /** The not-found message. */
  notFound: PALETTE.textNeutral,
} as const;
