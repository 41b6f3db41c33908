import type { NestedScreenMap, ScreenMap } from '@/core/navigation/screenMap';

import { Home } from './Home';
import { DetailWisatafix } from './attractions/DetailWisatafix';
import { Wisata } from './attractions/Wisata';
import { Instruction } from './guide/Instruction';
import { DetailPromo } from './promotions/DetailPromo';
import { Promo } from './promotions/Promo';
import { DetailFood } from './restaurants/DetailFood';
import { Food } from './restaurants/Food';
import { VoucherPromo } from './voucherEvent/VoucherPromo';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = {
  Promo,
  DetailPromo,
  Wisata,
  DetailWisata: DetailWisatafix,
  Instruction,
  Food,
  DetailFood,
  PromoVoucher: VoucherPromo,
};

/** This area's screens inside the drawer and its bottom tabs. */
export const nestedScreens: NestedScreenMap = {
  Home,
  INSTRUCTION_DRAWER: Instruction,
};
