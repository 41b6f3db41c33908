import type { ScreenMap } from '@/core/navigation/screenMap';

import { TopUp } from './topUpScreen/TopUp';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = { TopUp };
