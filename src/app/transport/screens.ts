import type { ScreenMap } from '@/core/navigation/screenMap';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = {};
