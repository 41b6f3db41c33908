/** The reservation voucher's download: the file saved where the platform lets the user find it, and a toast saying what became of it. */
import { showToast } from '@/components/toast';
import type { Wording } from '@/core/i18n/useTexts';
import { logger } from '@/core/logger';

import { saveVoucher } from './saveVoucher';
import type { VoucherSaved } from './voucherSaved';

const TEXT = {
  downloading: { en: 'Downloading voucher...', id: 'Mengunduh voucher...' },
  saved: { en: 'Voucher saved to ', id: 'Voucher disimpan di ' },
  downloaded: { en: 'Voucher downloaded', id: 'Voucher sudah diunduh' },
  failed: { en: 'Download failed', id: 'Gagal mengunduh' },
} satisfies Record<string, Wording>;

/** What the toast says of a save; nothing where the platform's own sheet has shown it, or nothing was done. */
export function savedText(saved: VoucherSaved, pick: (wording: Wording) => string): string {
  switch (saved.kind) {
    case 'saved':
      return pick(TEXT.saved) + saved.place;
    case 'downloaded':
      return pick(TEXT.downloaded);
    case 'shared':
    case 'cancelled':
      return '';
  }
}

/** Saves the voucher, telling the user as the download runs, where it went, or that it failed. */
export async function downloadVoucher(ticket: string, pick: (wording: Wording) => string): Promise<void> {
  try {
    const saved = await saveVoucher(ticket, () => showToast(pick(TEXT.downloading)));
    showToast(savedText(saved, pick), true);
  } catch (error) {
    logger.warn('the voucher download failed', error);
    showToast(pick(TEXT.failed));
  }
}
