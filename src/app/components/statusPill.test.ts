/*
 * Runs each status through statusPill in both languages, checking that the text follows the
 * language while the colour group does not.
 */
import { statusPill } from './statusPill';

describe('statusPill', () => {
  // 'constructor' is a name every plain object inherits, so its row proves that only the table's
  // own keys count as known statuses.
  test.each([
    // status, English text, Indonesian text, group
    ['SETTLEMENT', 'settlement', 'pembayaran diterima', 'done'],
    ['Check-In', 'check-in', 'check-in', 'done'],
    ['refund', 'refund', 'pengembalian dana', 'done'],
    ['success', 'success', 'sukses', 'done'],
    ['expired', 'expired', 'kedaluwarsa', 'failed'],
    ['FAILED', 'failed', 'gagal', 'failed'],
    ['pending', 'pending', 'menunggu', 'pending'],
    ['Pembayaran', 'pembayaran', 'pembayaran', 'payment'],
    ['payment', 'payment', 'payment', 'payment'],
    ['On Hold', 'on hold', 'on hold', 'pending'],
    ['constructor', 'constructor', 'constructor', 'pending'],
    [undefined, '', '', 'pending'],
    [null, '', '', 'pending'],
  ])('%p → en %p, id %p, %s', (status, en, id, group) => {
    expect(statusPill(status, 'en')).toEqual({ label: en, group });
    expect(statusPill(status, 'id')).toEqual({ label: id, group });
  });
});
