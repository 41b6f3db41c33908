import type { NestedScreenMap, ScreenMap } from '@/core/navigation/screenMap';

import { HomeStandIn } from './HomeStandIn';
import { DetailPromo } from './promotions/DetailPromo';
import { Promo } from './promotions/Promo';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = {
  Promo,
  DetailPromo,
};

/** This area's screens inside the drawer and its bottom tabs. */
export const nestedScreens: NestedScreenMap = {
  Home: HomeStandIn,
};
