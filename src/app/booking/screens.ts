import type { ScreenMap } from '@/core/navigation/screenMap';

import { CheckOutDaily } from './daily/CheckOutDaily';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = { CheckOutDaily };
