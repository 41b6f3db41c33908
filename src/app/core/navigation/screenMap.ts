import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/core/navigation/params';

/** Screens an area registers on the root stack, by route name. */

export type ScreenMap = Partial<Record<keyof RootStackParamList, ComponentType<any>>>;

/** Screens an area puts in the bottom tabs or the drawer, by their route name there. */

export type NestedScreenMap = Partial<
  Record<'Home' | 'Property' | 'Reservasi' | 'INSTRUCTION_DRAWER', ComponentType<any>>
>;
