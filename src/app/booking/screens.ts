import { lazyScreens } from '@/components/lazy';
import type { ScreenMap } from '@/core/navigation/screenMap';

const screen = lazyScreens(() => import('./allScreens'));

/** The screens of this area, by root-stack route name; their code loads when the first is opened. */
export const screens: ScreenMap = {
  CheckOutDaily: screen('CheckOutDaily'),
  Checkout: screen('CheckOutLong'),
  Konfirmasi: screen('Konfirmasi'),
  KonfirmasiPay: screen('KonfirmasiPay'),
  DetailOrder: screen('DetailOrder'),
  MyOrder: screen('MyOrder'),
};
