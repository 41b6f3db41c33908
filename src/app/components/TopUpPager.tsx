/*
 * Wraps the native page view so that callers deal in plain page numbers. Commands go in through
 * the handle's `setPage`, and the page settled on comes back through `onPageSelected`, taken out
 * of the native event.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { TopUpPagerProps } from './topUpPagerTypes';

export type { TopUpPagerHandle, TopUpPagerProps } from './topUpPagerTypes';

/** A swipeable pager filling the free space; `setPage` on its handle turns the page. */
export function TopUpPager({
  children,
  initialPage = 0,
  orientation = 'horizontal',
  onPageSelected,
  ref,
  testID = 'topUpPager',
}: TopUpPagerProps) {
  const pager = useRef<PagerView>(null);
  // The handle is built once; it reads `pager.current` at call time, so the empty dependency list
  // never leaves it holding an old view, and a call without a mounted view does nothing.
  useImperativeHandle(ref, () => ({ setPage: (page: number) => pager.current?.setPage(page) }), []);
  return (
    <PagerView
      ref={pager}
      style={styles.fill}
      initialPage={initialPage}
      orientation={orientation}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {children}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
