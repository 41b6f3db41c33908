import { Fragment, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BtnLabel } from '@/components/BtnLabel';
import { Line } from '@/components/Line';
import { COLOURS, FONT, SPACE } from '@/components/styles';

import { ListPager, type ListPagerHandle } from './ListPager';

export interface ListPage {
  /** The page's name in its tab's test id: `<testID>.page.<key>`. */
  key: string;
  label: string;
  content: ReactNode;
}

export interface PagedListsProps {
  /** The first part of the test ids: `<testID>.page.<key>` for the tabs, `<testID>.pager`. */
  testID: string;
  pages: readonly ListPage[];
  initialPage?: number;
  /** The tabs' width; BtnLabel's own when absent. */
  tabWidth?: number;
  /** The Clear Search control at the right end of the tab row; none when absent. */
  clearSearch?: ClearSearchProps;
}

/**
 * The property searches' lists: a row of page tabs over a swipeable pager. A tab press
 * turns the pager; a swipe marks the tab of the page it settles on.
 */
export function PagedLists({ testID, pages, initialPage = 0, tabWidth, clearSearch }: PagedListsProps) {
  const [active, setActive] = useState(initialPage);
  const pager = useRef<ListPagerHandle>(null);

  const showPage = (index: number) => {
    setActive(index);
    pager.current?.setPage(index);
  };

  return (
    <View style={styles.body}>
      <View style={styles.pageRow}>
        {pages.map((page, index) => (
          <Fragment key={page.key}>
            {index > 0 ? <View style={styles.pageGap} /> : null}
            <BtnLabel
              testID={`${testID}.page.${page.key}`}
              width={tabWidth}
              label={page.label}
              isActive={active === index}
              onPress={() => showPage(index)}
            />
          </Fragment>
        ))}
        <View style={styles.fill} />
        {clearSearch ? <ClearSearch {...clearSearch} /> : null}
      </View>
      <Line marginTop={SPACE[10]} marginBottom={0} />
      <ListPager
        ref={pager}
        testID={`${testID}.pager`}
        initialPage={initialPage}
        onPageSelected={(position) => setActive(position >= 0 && position < pages.length ? position : 0)}
      >
        {pages.map((page) => (
          <View key={page.key} style={styles.fill}>
            {page.content}
          </View>
        ))}
      </ListPager>
    </View>
  );
}

export interface ClearSearchProps {
  testID: string;
  label: string;
  /** "pill": white on a red pill (long stay); "link": underlined primary text (daily). */
  look: 'pill' | 'link';
  onPress: () => void;
}

/** The Clear Search control at the end of the tab row. */
function ClearSearch({ testID, label, look, onPress }: ClearSearchProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPress}
      style={look === 'pill' ? styles.pill : undefined}
    >
      <Text style={look === 'pill' ? styles.pillText : styles.link}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLOURS.surface },
  pageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE[14],
    paddingTop: SPACE[10],
  },
  pageGap: { width: SPACE[10] },
  fill: { flex: 1 },
  pill: {
    backgroundColor: COLOURS.dangerStrong,
    borderRadius: 10,
    paddingHorizontal: SPACE[10],
    paddingVertical: 4,
  },
  pillText: { color: COLOURS.textInverse, fontSize: FONT[11] },
  link: { color: COLOURS.primary, fontSize: FONT[11], textDecorationLine: 'underline' },
});
