/** The built-in payment methods and the payment codes that screens test. */
import {
  IconAkuLaku,
  IconAlfa,
  IconBCA,
  IconBNI,
  IconBRI,
  IconGopay,
  IconMandiri,
  IconPermata,
  IconShopee,
  IconUOB,
  type Picture,
} from '@/assets/images';

/** A payment method; `pay` is the code sent as `payment_method`. */
export interface PaymentMethod {
  id: number;
  name: string;
  /** a registry picture in the built-in list; whatever the server gives in its lists */
  image: Picture | string;
  pay: string;
}

export const SHOPEE_PAY = 'shopeepay';
export const GOPAY = 'gopay';
export const AKULAKU = 'akulaku';
export const UOB = 'uob_ezpay';
/** Paid at an Alfamart store with a payment code. */
export const ALFAMART = 'alfamart';
/** The `payment_type` a transaction paid at a convenience store comes back with. */
export const CSTORE = 'cstore';

/** The picture each built-in method code shows with. */
export const PAYMENT_LOGOS = {
  bca: IconBCA,
  bni: IconBNI,
  bri: IconBRI,
  mandiri: IconMandiri,
  permata: IconPermata,
  [SHOPEE_PAY]: IconShopee,
  [GOPAY]: IconGopay,
  [AKULAKU]: IconAkuLaku,
  [UOB]: IconUOB,
  [ALFAMART]: IconAlfa,
} as const satisfies Record<string, Picture>;

/** Shown when the server gives no list, in display order (BRI, id 10, stands third). */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { id: 1, name: 'Transfer BCA', image: PAYMENT_LOGOS.bca, pay: 'bca' },
  { id: 2, name: 'Transfer BNI', image: PAYMENT_LOGOS.bni, pay: 'bni' },
  { id: 10, name: 'Transfer BRI', image: PAYMENT_LOGOS.bri, pay: 'bri' },
  { id: 3, name: 'Transfer Mandiri', image: PAYMENT_LOGOS.mandiri, pay: 'mandiri' },
  { id: 4, name: 'Transfer Permata Bank', image: PAYMENT_LOGOS.permata, pay: 'permata' },
  { id: 5, name: 'ShoopePay', image: PAYMENT_LOGOS[SHOPEE_PAY], pay: SHOPEE_PAY },
  { id: 6, name: 'Gopay', image: PAYMENT_LOGOS[GOPAY], pay: GOPAY },
  { id: 7, name: 'Akulaku', image: PAYMENT_LOGOS[AKULAKU], pay: AKULAKU },
  { id: 8, name: 'UOB', image: PAYMENT_LOGOS[UOB], pay: UOB },
  { id: 9, name: 'Alfamart', image: PAYMENT_LOGOS[ALFAMART], pay: ALFAMART },
];
