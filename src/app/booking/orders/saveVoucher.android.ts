import { Directory, File } from 'expo-file-system';

import { ticketFileName, ticketHeaders, ticketUrl } from '@/core/api';

import { folderLabel, PDF, type VoucherSaved } from './voucherSaved';

/** The folder picker closed without a folder: the module's own refusal. */
function isCancelled(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as Error & { code?: unknown }).code;
  return code === 'ERR_PICKER_CANCELLED' || /cancel/i.test(error.message);
}

/**
 * The user picks a folder in the system's folder picker (storage the user can browse, such
 * as Downloads), and the voucher downloads into a new file there. `onStart` runs once the
 * folder is picked and the download begins. A failed download leaves no empty file behind.
 */
export async function saveVoucher(ticket: string, onStart: () => void): Promise<VoucherSaved> {
  let folder: Directory;
  try {
    folder = await Directory.pickDirectoryAsync();
  } catch (error) {
    if (isCancelled(error)) return { kind: 'cancelled' };
    throw error;
  }
  onStart();
  const target = folder.createFile(ticketFileName(ticket), PDF);
  try {
    await File.downloadFileAsync(ticketUrl(ticket), target, {
      headers: await ticketHeaders(),
      idempotent: true,
    });
  } catch (error) {
    try {
      target.delete();
    } catch {
      // nothing was written
    }
    throw error;
  }
  return { kind: 'saved', place: folderLabel(folder.uri) };
}
