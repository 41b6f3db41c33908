import { Directory, File, Paths } from 'expo-file-system';

import { ticketFileName, ticketHeaders, ticketUrl } from '@/core/api';

/** The app's folder of saved vouchers, named after the product. */
const FOLDER = 'velkaro';

/** Downloads the voucher into the app's voucher folder (replacing an older copy); rejects on a failure. */
export async function saveVoucher(ticket: string): Promise<void> {
  const folder = new Directory(Paths.document, FOLDER);
  folder.create({ intermediates: true, idempotent: true });
  await File.downloadFileAsync(ticketUrl(ticket), new File(folder, ticketFileName(ticket)), {
    headers: await ticketHeaders(),
    idempotent: true,
  });
}
