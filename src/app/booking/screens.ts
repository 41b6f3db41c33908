import type { ScreenMap } from '@/core/navigation/screenMap';

import { CheckOutDaily } from './daily/CheckOutDaily';
import { CheckOutLong } from './longStay/CheckOutLong';
import { DetailOrder } from './orders/DetailOrder';
import { MyOrder } from './orders/MyOrder';
import { Konfirmasi } from './payment/Konfirmasi';
import { KonfirmasiPay } from './payment/KonfirmasiPay';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = {
  CheckOutDaily,
  Checkout: CheckOutLong,
  Konfirmasi,
  KonfirmasiPay,
  DetailOrder,
  MyOrder,
};
