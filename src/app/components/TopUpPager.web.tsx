import { Children, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TopUpPagerProps } from './topUpPagerTypes';

export type { TopUpPagerHandle, TopUpPagerProps } from './topUpPagerTypes';

/**
 * The browser build's pager: the page view of the phones is not available there, so it
 * turns pages through `setPage` (the tab row above it). Every page stays mounted, so a list
 * already loaded keeps its rows, place and paging when the user turns away and back; only
 * the page in front is shown.
 */
export function TopUpPager({
  children,
  initialPage = 0,
  onPageSelected,
  ref,
  testID = 'topUpPager',
}: TopUpPagerProps) {
  const pages = Children.toArray(children);
  const [page, setPageState] = useState(initialPage);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (next: number) => {
        if (!Number.isInteger(next) || next < 0 || next >= pages.length) return;
        setPageState(next);
        onPageSelected?.(next);
      },
    }),
    [pages.length, onPageSelected],
  );
  return (
    <View style={styles.fill} testID={testID}>
      {pages.map((child, at) => (
        <View
          key={at}
          style={at === page ? styles.fill : styles.hidden}
          testID={`${testID}.page.${at}`}
          aria-hidden={at !== page}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
