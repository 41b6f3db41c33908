import { Children, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TopUpPagerHandle, TopUpPagerProps } from '@/components/TopUpPager';

export type ListPagerHandle = TopUpPagerHandle;

/**
 * The browser build's pager of the two daily lists. As on the phones, both pages stay
 * mounted, so a list already loaded keeps its rows, place and paging when the user turns
 * away and back; only the page in front is shown.
 */
export function ListPager({ children, initialPage = 0, onPageSelected, ref, testID }: TopUpPagerProps) {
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
          testID={testID === undefined ? undefined : `${testID}.page.${at}`}
          aria-hidden={at !== page}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
