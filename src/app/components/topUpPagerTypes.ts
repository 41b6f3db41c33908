import type { ReactNode, Ref } from 'react';

/** What the owner of a pager can do with it. */
export interface TopUpPagerHandle {
  /** Turns to page `page` (0-based). */
  setPage: (page: number) => void;
}

export interface TopUpPagerProps {
  /** The pages, in order. */
  children?: ReactNode;
  initialPage?: number;
  orientation?: 'horizontal' | 'vertical';
  /** Receives the 0-based position of the page the pager settled on. */
  onPageSelected?: (position: number) => void;
  ref?: Ref<TopUpPagerHandle>;
  testID?: string;
}
