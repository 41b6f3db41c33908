/*
 * Tests the helpers that cut the booking information into the parts the screens show. A raw
 * service answer is built with a variable price and variable payment rows, parsed by
 * readTrainBookInfo and then handed to the helpers. The expectations therefore cover the reader
 * and the helpers together, including what both make of absent or malformed values.
 */
import { readTrainBookInfo, type TrainBookInfo } from '@/core/api';

import {
  excludeInfant,
  paymentInfoCard,
  paymentSummaryText,
  pricingDetails,
  seatBlock,
  totalPayment,
} from './bookInfo';

/** The booking information of two adults with an infant listed between them, as the service sends it. */
function bookInfo(price: unknown = 620000, cardItems: unknown[] = []): TrainBookInfo {
  // The string "not a passenger" is among the raw items but not among the three passengers
  // expected below, so the reader has to drop entries that are not objects.
  const info = readTrainBookInfo({
    data: {
      gds_book_code: 'VKR1',
      transporter_book_code: 'KAI1',
      status: 'Booking',
      time_limit: '20/12/2026 - 10:30',
      components: {
        additional_facilities: {
          title: 'Fasilitas Tambahan',
          seat_number_component: {
            title: 'Nomor Kursi',
            items: [
              { id_number: '3273014506900002', name: 'Ani Wijaya', pax_type: 'Dewasa', seat: 'EKS-1/5A' },
              { id_number: '3273015001250003', name: 'Kirana', pax_type: 'Bayi', seat: '' },
              { id_number: '3273011203880001', name: 'Rudi Wijaya', pax_type: 'Dewasa', seat: 'EKS-2/12C' },
              'not a passenger',
            ],
          },
        },
        pricing_details: {
          title: 'Rincian Harga',
          total_price_component: { label: 'Total Harga', description: 'Rp 620.000', price },
          items: [
            { label: 'Dewasa x2', description: 'Rp 620.000' },
            { label: 'Bayi x1', description: 'Free' },
          ],
        },
        payment_details: { info_card: { title: 'Informasi Pembayaran', items: cardItems } },
        payment_summary_text: {
          payment_sumamry: 'Ringkasan Pembayaran',
          payment_platform_fee: 'Biaya Platform',
          total_payment: 'Total Pembayaran',
          total_price: 'Total Harga',
        },
      },
    },
  });
  // Narrows the type for the callers and makes a rejected fixture fail with its own message.
  if (!info) throw new Error('no booking information');
  return info;
}

describe('the seat block', () => {
  test('its titles and every passenger in the service’s order, seated or not', () => {
    const block = seatBlock(bookInfo());
    expect([block.title, block.cardTitle]).toEqual(['Fasilitas Tambahan', 'Nomor Kursi']);
    expect(block.items.map((item) => [item.name, item.pax_type, item.id_number, item.seat])).toEqual([
      ['Ani Wijaya', 'Dewasa', '3273014506900002', 'EKS-1/5A'],
      ['Kirana', 'Bayi', '3273015001250003', ''],
      ['Rudi Wijaya', 'Dewasa', '3273011203880001', 'EKS-2/12C'],
    ]);
  });

  // The infant drops out because the seat is the empty string. excludeInfant does not look at
  // pax_type, so an adult without a seat would be left out as well.
  test('the seat map is offered the seated passengers only, in order', () => {
    expect(excludeInfant(seatBlock(bookInfo()).items).map((item) => item.name)).toEqual([
      'Ani Wijaya',
      'Rudi Wijaya',
    ]);
  });

  test('a booking without its components shows empty titles and no passenger', () => {
    // Only the code and the time limit are given. The reader has to fill in components with empty
    // texts, empty lists and price 0, since seatBlock and pricingDetails follow the nested fields
    // without null checks.
    const bare = readTrainBookInfo({ data: { gds_book_code: 'VKR1', time_limit: '20/12/2026 - 10:30' } });
    // If the reader returned null, "bare &&" would pass that null on and the comparison would
    // fail, so a rejected answer cannot slip through.
    expect(bare && seatBlock(bare)).toEqual({ title: '', cardTitle: '', items: [] });
    expect(bare && pricingDetails(bare)).toEqual({
      title: '',
      total: { label: '', description: '', price: 0 },
      items: [],
    });
  });
});

describe('the price', () => {
  test('the block: its title, the total line and the price lines', () => {
    expect(pricingDetails(bookInfo())).toEqual({
      title: 'Rincian Harga',
      total: { label: 'Total Harga', description: 'Rp 620.000', price: 620000 },
      items: [
        { label: 'Dewasa x2', description: 'Rp 620.000' },
        { label: 'Bayi x1', description: 'Free' },
      ],
    });
  });

  // The columns are case name, raw price, fee and total. The reader makes the price a number: left
  // as text, "620000" + 5000 would join the digits instead of giving 625000. The fee is guarded in
  // totalPayment, where Number.isFinite turns NaN and undefined into 0.
  test.each<[string, unknown, number | undefined, number]>([
    ['the price plus the fee', 620000, 5000, 625000],
    ['a price written as text', '620000', 5000, 625000],
    ['no fee chosen', 620000, 0, 620000],
    ['an unreadable fee adds nothing', 620000, Number.NaN, 620000],
    ['no fee at all', 620000, undefined, 620000],
    ['an unreadable price counts as nothing', 'gratis', 5000, 5000],
  ])('to pay: %s', (_case, price, fee, total) => {
    expect(totalPayment(bookInfo(price), fee)).toBe(total);
  });

  test('without the booking information there is no price: only the fee', () => {
    expect(totalPayment(undefined, 5000)).toBe(5000);
  });
});

describe('the payment card and summary', () => {
  // The text "false" is the telling case: a plain truthiness test would take that non-empty string
  // for true.
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [1, true],
    [false, false],
    ['false', false],
    [0, false],
    [undefined, false],
  ])('a row flagged %p shows the computed total: %s', (flag, computed) => {
    const card = paymentInfoCard(
      bookInfo(620000, [{ name: 'Total Pembayaran', description: 'Rp 620.000', total_payment: flag }]),
    );
    expect(card.title).toBe('Informasi Pembayaran');
    // An absent flag must come out as false, not undefined, for this comparison to hold.
    expect(card.items).toEqual([
      { name: 'Total Pembayaran', description: 'Rp 620.000', total_payment: computed },
    ]);
  });

  test('the summary reads the service’s labels, its misspelt summary label included', () => {
    expect(paymentSummaryText(bookInfo())).toEqual({
      payment_sumamry: 'Ringkasan Pembayaran',
      payment_platform_fee: 'Biaya Platform',
      total_payment: 'Total Pembayaran',
      total_price: 'Total Harga',
    });
    // With no booking the card is empty but complete, so a caller can map over its items at once.
    expect(paymentInfoCard(undefined)).toEqual({ title: '', items: [] });
  });
});
