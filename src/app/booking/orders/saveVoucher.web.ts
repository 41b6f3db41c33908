import { ticketFileName, ticketHeaders, ticketUrl } from '@/core/api';

import type { VoucherSaved } from './voucherSaved';

/** The browser's own download of the voucher: fetched with the app's headers, saved under its file name. */
export async function saveVoucher(ticket: string, onStart: () => void): Promise<VoucherSaved> {
  onStart();
  const reply = await fetch(ticketUrl(ticket), { headers: await ticketHeaders() });
  if (!reply.ok) throw new Error(`voucher download answered ${reply.status}`);
  const url = URL.createObjectURL(await reply.blob());
  try {
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = ticketFileName(ticket);
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    // The click has handed the file to the browser; the address can go once it has read it.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
  return { kind: 'downloaded' };
}
