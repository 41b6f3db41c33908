/** Greys of the reservation look-up that the shared palette has no names for. */
export const RESERVATION_COLORS = {
  /** Small titles over the form fields. */
  fieldTitle: '#8E8E8E',
  /** Typed text of the form fields and the default row text. */
  fieldText: '#6C6C6C',
  /** The fields' clear icon. */
  clearIcon: '#949494',
  /** Headings of the form. */
  heading: '#4D4D4D',
  /** Texts of the result rows. */
  rowText: '#9D9D9D',
  /** Placeholder bars and block while the result loads. */
  skeleton: '#E1E1E1',
  /** The not-found message. */
  notFound: 'grey',
} as const;
