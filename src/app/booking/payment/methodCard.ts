/** The payment instructions' method card and texts, by method code. */
import type { Picture } from '@/assets/images';
import { ALFAMART, CSTORE, PAYMENT_LOGOS } from '@/core/constants';
import type { Wording } from '@/core/i18n/useTexts';

export interface MethodCard {
  logo: Picture | null;
  /** The number to pay to shows on the card. */
  showNumber: boolean;
  /** "copy" copies the number; "open" opens the payment link. */
  action: 'copy' | 'open';
}

const CARDS: Record<string, MethodCard> = {
  bca: { logo: PAYMENT_LOGOS.bca, showNumber: true, action: 'copy' },
  mandiri: { logo: PAYMENT_LOGOS.mandiri, showNumber: true, action: 'copy' },
  bni: { logo: PAYMENT_LOGOS.bni, showNumber: true, action: 'copy' },
  bri: { logo: PAYMENT_LOGOS.bri, showNumber: true, action: 'copy' },
  permata: { logo: PAYMENT_LOGOS.permata, showNumber: true, action: 'copy' },
  alfamart: { logo: PAYMENT_LOGOS.alfamart, showNumber: true, action: 'copy' },
  gopay: { logo: PAYMENT_LOGOS.gopay, showNumber: false, action: 'open' },
  dana: { logo: null, showNumber: false, action: 'open' },
  akulaku: { logo: PAYMENT_LOGOS.akulaku, showNumber: true, action: 'open' },
  shopeepay: { logo: PAYMENT_LOGOS.shopeepay, showNumber: true, action: 'open' },
  uob_ezpay: { logo: PAYMENT_LOGOS.uob_ezpay, showNumber: true, action: 'open' },
};

const OTHER: MethodCard = { logo: null, showNumber: true, action: 'copy' };

export function methodCard(code: string): MethodCard {
  return Object.prototype.hasOwnProperty.call(CARDS, code) ? CARDS[code] : OTHER;
}

const NUMBER_LABEL = {
  paymentCode: { en: 'Payment Code', id: 'Kode Pembayaran' },
  paymentMethod: { en: 'Payment Method', id: 'Metode Pembayaran' },
  virtualAccount: { en: 'Virtual Account', id: 'Virtual Account' },
} satisfies Record<string, Wording>;

/** The label over the number: a store payment code, an e-wallet link, or a virtual account. */
export function numberLabel(code: string, deepUrl: string | null | undefined): Wording {
  if (code === ALFAMART) return NUMBER_LABEL.paymentCode;
  if (deepUrl) return NUMBER_LABEL.paymentMethod;
  return NUMBER_LABEL.virtualAccount;
}

const COPIED = {
  paymentCode: { en: 'Copied Payment Code', id: 'Kode Pembayaran disalin' },
  virtualAccount: { en: 'Copied Virtual Account', id: 'Virtual Account disalin' },
} satisfies Record<string, Wording>;

/** The toast after the number was copied: a payment code for the store, else a virtual account. */
export function copiedNumberText(code: string, paymentType: unknown): Wording {
  return code === ALFAMART || paymentType === CSTORE ? COPIED.paymentCode : COPIED.virtualAccount;
}
