import type { Language } from '@/core/i18n';
import { pickText } from '@/core/i18n/useTexts';

import { STATUS_COLORS } from './styles/statusStyles';

export type StatusGroup = keyof typeof STATUS_COLORS;

/** Indonesian texts and colour groups of the order statuses, keyed lower-cased. */
const STATUSES: Record<string, { id?: string; group: StatusGroup }> = {
  expired: { id: 'kedaluwarsa', group: 'failed' },
  failed: { id: 'gagal', group: 'failed' },
  settlement: { id: 'pembayaran diterima', group: 'done' },
  refund: { id: 'pengembalian dana', group: 'done' },
  success: { id: 'sukses', group: 'done' },
  'check-in': { group: 'done' },
  pending: { id: 'menunggu', group: 'pending' },
  pembayaran: { group: 'payment' },
  payment: { group: 'payment' },
};

/**
 * The text and colour group of an order status as the server sends it. English shows the
 * status lower-cased; Indonesian its own text where there is one. Unknown statuses keep
 * their own text in the pending colours.
 */
export function statusPill(status: unknown, lang: Language): { label: string; group: StatusGroup } {
  const key = status === null || status === undefined ? '' : String(status).toLowerCase();
  const known = Object.prototype.hasOwnProperty.call(STATUSES, key) ? STATUSES[key] : undefined;
  const label = pickText({ en: key, id: known?.id ?? key }, lang);
  return { label, group: known?.group ?? 'pending' };
}
