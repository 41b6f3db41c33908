import { statusPill } from './statusPill';

describe('statusPill', () => {
  test.each([
    // status, English text, Indonesian text, group
    ['SETTLEMENT', 'settlement', 'pembayaran diterima', 'green'],
    ['Check-In', 'check-in', 'check-in', 'green'],
    ['refund', 'refund', 'pengembalian dana', 'green'],
    ['success', 'success', 'sukses', 'green'],
    ['expired', 'expired', 'kedaluwarsa', 'red'],
    ['FAILED', 'failed', 'gagal', 'red'],
    ['pending', 'pending', 'menunggu', 'pending'],
    ['Pembayaran', 'pembayaran', 'pembayaran', 'orange'],
    ['payment', 'payment', 'payment', 'orange'],
    ['On Hold', 'on hold', 'on hold', 'pending'],
    ['constructor', 'constructor', 'constructor', 'pending'],
    [undefined, '', '', 'pending'],
    [null, '', '', 'pending'],
  ])('%p → en %p, id %p, %s', (status, en, id, group) => {
    expect(statusPill(status, 'en')).toEqual({ label: en, group });
    expect(statusPill(status, 'id')).toEqual({ label: id, group });
  });
});
