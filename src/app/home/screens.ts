import { lazyScreens } from '@/components/lazy';
import type { NestedScreenMap, ScreenMap } from '@/core/navigation/screenMap';

import { Home } from './Home';

const screen = lazyScreens(() => import('./allScreens'));
const Instruction = screen('Instruction');

/** The screens of this area, by root-stack route name; their code loads when the first is opened. */
export const screens: ScreenMap = {
  Promo: screen('Promo'),
  DetailPromo: screen('DetailPromo'),
  Wisata: screen('Wisata'),
  DetailWisata: screen('DetailWisatafix'),
  Instruction,
  Food: screen('Food'),
  DetailFood: screen('DetailFood'),
  PromoVoucher: screen('VoucherPromo'),
};

/** This area's screens inside the drawer and its bottom tabs: the home screen loads with the app. */
export const nestedScreens: NestedScreenMap = {
  Home,
  INSTRUCTION_DRAWER: Instruction,
};
