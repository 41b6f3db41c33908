import { File, Paths } from 'expo-file-system';
import { Share } from 'react-native';

import { ticketFileName, ticketHeaders, ticketUrl } from '@/core/api';

import type { VoucherSaved } from './voucherSaved';

/**
 * The voucher downloads into the app's cache and goes to the system's share sheet, where
 * the user saves it to Files or sends it on. `onStart` runs as the download begins.
 */
export async function saveVoucher(ticket: string, onStart: () => void): Promise<VoucherSaved> {
  onStart();
  const file = await File.downloadFileAsync(
    ticketUrl(ticket),
    new File(Paths.cache, ticketFileName(ticket)),
    {
      headers: await ticketHeaders(),
      idempotent: true,
    },
  );
  await Share.share({ url: file.uri, title: ticketFileName(ticket) });
  return { kind: 'shared' };
}
