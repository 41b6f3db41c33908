import type { NestedScreenMap, ScreenMap } from '@/core/navigation/screenMap';

import { HomeStandIn } from './HomeStandIn';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = {};

/** This area's screens inside the drawer and its bottom tabs. */
export const nestedScreens: NestedScreenMap = {
  Home: HomeStandIn,
};
