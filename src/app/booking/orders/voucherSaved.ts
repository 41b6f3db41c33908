/** Where a saved voucher went, as each platform's save reports it. */
export type VoucherSaved =
  /** Written into a folder the user picked: the folder's name as the system shows it. */
  | { kind: 'saved'; place: string }
  /** Handed to the system's share sheet, which saves or sends it as the user chooses there. */
  | { kind: 'shared' }
  /** Handed to the browser's own download. */
  | { kind: 'downloaded' }
  /** The user closed the folder picker: nothing was downloaded. */
  | { kind: 'cancelled' };

/** The voucher's file type. */
export const PDF = 'application/pdf';

/**
 * The name of a folder the system's folder picker gave, for the user: "Download/velkaro" for
 * the tree "primary:Download/velkaro" of the phone's storage; the last part of any other
 * address.
 */
export function folderLabel(uri: string): string {
  const tree = uri.split('/tree/')[1];
  let decoded = tree ?? uri.replace(/\/+$/, '').split('/').pop() ?? '';
  try {
    decoded = decodeURIComponent(decoded);
  } catch {
    // an address that is not percent-encoded text reads as it is
  }
  const afterVolume = decoded.includes(':') ? decoded.slice(decoded.indexOf(':') + 1) : decoded;
  return afterVolume === '' ? decoded : afterVolume;
}
