import { COLOURS } from '@/components/styles';

/** What each grey of the reservation look-up is for, from the shared palette. */
export const RESERVATION_COLORS = {
  /** Small titles over the form fields. */
  fieldTitle: COLOURS.textFieldTitle,
  /** Typed text of the form fields and the default row text. */
  fieldText: COLOURS.textField,
  /** The fields' clear icon. */
  clearIcon: COLOURS.textSmall,
  /** Headings of the form. */
  heading: COLOURS.textDark,
  /** Texts of the result rows. */
  rowText: COLOURS.textRow,
  /** Placeholder bars and block while the result loads. */
  skeleton: COLOURS.skeleton,
  /** The not-found message. */
  notFound: COLOURS.textPlain,
} as const;
