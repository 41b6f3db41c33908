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

/** Shown when the server gives no list, in display order (BRI, id 10, stands third). */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { id: 1, name: 'Transfer BCA', image: IconBCA, pay: 'bca' },
  { id: 2, name: 'Transfer BNI', image: IconBNI, pay: 'bni' },
  { id: 10, name: 'Transfer BRI', image: IconBRI, pay: 'bri' },
  { id: 3, name: 'Transfer Mandiri', image: IconMandiri, pay: 'mandiri' },
  { id: 4, name: 'Transfer Permata Bank', image: IconPermata, pay: 'permata' },
  { id: 5, name: 'ShoopePay', image: IconShopee, pay: SHOPEE_PAY },
  { id: 6, name: 'Gopay', image: IconGopay, pay: GOPAY },
  { id: 7, name: 'Akulaku', image: IconAkuLaku, pay: AKULAKU },
  { id: 8, name: 'UOB', image: IconUOB, pay: UOB },
  { id: 9, name: 'Alfamart', image: IconAlfa, pay: ALFAMART },
];
