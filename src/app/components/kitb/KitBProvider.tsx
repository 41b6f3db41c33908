import type { ReactNode } from 'react';
import { Theme } from 'tamagui';

/** The theme scope of the screens built on kit B: the light theme, whose tokens carry the primary scale. */
export function KitBProvider({ children }: { children: ReactNode }) {
  return <Theme name="light">{children}</Theme>;
}
