import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopUpPager, type TopUpPagerHandle } from '@/components';

/** What a tab button of the row takes. */
export interface TabButtonProps {
  text?: string;
  active?: boolean;
  onPress?: () => void;
  withBadge?: boolean;
  badge?: number;
  testID?: string;
}

export interface TabPage<Key extends string> {
  /** The page key the screen keeps while the page is active. */
  key: Key;
  text: string;
  withBadge?: boolean;
  badge?: number;
  testID?: string;
  page: ReactNode;
}

export interface TabPagesProps<Key extends string> {
  /** The tab button widget. */
  Tab: ComponentType<TabButtonProps>;
  pages: readonly [TabPage<Key>, TabPage<Key>];
  testID?: string;
}

/**
 * A row of two tab buttons over a two-page pager, opening on the first page. A press on a
 * tab turns the pager; a swipe marks the tab of the page it settles on.
 */
export function TabPages<Key extends string>({ Tab, pages, testID }: TabPagesProps<Key>) {
  const [active, setActive] = useState<Key>(pages[0].key);
  const pager = useRef<TopUpPagerHandle>(null);
  const onSelected = (index: number) => {
    const page = pages[index];
    if (page) setActive(page.key);
  };
  const turnTo = (index: number) => {
    setActive(pages[index].key);
    pager.current?.setPage(index);
  };
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.tabs}>
        {pages.map((page, index) => (
          <Tab
            key={page.key}
            text={page.text}
            active={active === page.key}
            onPress={() => turnTo(index)}
            withBadge={page.withBadge}
            badge={page.badge}
            testID={page.testID}
          />
        ))}
      </View>
      <TopUpPager ref={pager} onPageSelected={onSelected} testID={testID ? `${testID}.pager` : undefined}>
        {pages.map((page) => (
          <View key={page.key} style={styles.page} testID={testID ? `${testID}.page.${page.key}` : undefined}>
            {page.page}
          </View>
        ))}
      </TopUpPager>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  tabs: { flexDirection: 'row', marginVertical: 10 },
  page: { flex: 1 },
});
