import type { ScreenMap } from '@/core/navigation/screenMap';

import { PointHistoryScreen } from './pointHistory/PointHistoryScreen';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = {
  PointHistoryScreen,
};
