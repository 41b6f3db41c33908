/*
 * Loads the point movements through one query, splits them in memory and gives each list its own
 * pager page below a row of tab buttons. The page index lives in state and decides which tab is
 * highlighted. A tab press sets that index and moves the pager, while a page change in the pager
 * reports its index back into the same state. Both pages share the loading, refreshing and failed
 * flags.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderCustom, SafeAreaViewBar, TopUpPager, type TopUpPagerHandle } from '@/components';
import { COLOURS } from '@/components/styles';
import { useTexts } from '@/core/i18n/useTexts';

import { usePointHistory } from '../queries';
import { Btn } from './Btn';
import { FlatListPointHistory } from './FlatListPointHistory';
import { EMPTY_HISTORY, pointHistoryLists } from './pointHistory';
import { POINT_HISTORY_TEXT } from './texts';

/**
 * The order sets both the tab index and the pager's page index, and each name is also a key of the
 * lists and of the texts.
 */
const PAGES = ['all', 'used'] as const;

/**
 * The user's point movements in two pages: every coin movement, and the points used. One
 * load when the screen is created and one per pull to refresh (on either page, for both).
 */
export function PointHistoryScreen() {
  const { pick } = useTexts();
  const history = usePointHistory();
  const [page, setPage] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const pager = useRef<TopUpPagerHandle>(null);

  // Switching tabs renders again without new data, so the lists keep their identity and are not
  // filtered a second time.
  const lists = useMemo(
    () => (history.data ? pointHistoryLists(history.data) : EMPTY_HISTORY),
    [history.data],
  );
  // A pending query that is not fetching, such as one paused while offline, does not count as
  // loading.
  const loading = history.isPending && history.fetchStatus === 'fetching';
  // When a refresh fails but earlier data is still held, that data stays on show instead of the
  // failure.
  const failed = history.isError && history.data === undefined;

  const onRefresh = () => {
    setRefreshing(true);
    // `finally` ends the refresh indicator whether the reload succeeds or fails.
    void history.refetch().finally(() => setRefreshing(false));
  };

  const turnTo = (next: number) => {
    setPage(next);
    pager.current?.setPage(next);
  };

  return (
    <SafeAreaViewBar
      backgroundColor={COLOURS.surface}
      headerBgColor={COLOURS.primaryDark}
      contentTopBgColor={COLOURS.surface}
      testID="pointHistory"
    >
      <HeaderCustom title={pick(POINT_HISTORY_TEXT.title)} bottomLeftRounded />
      <View style={styles.tabs}>
        {PAGES.map((name, index) => (
          <Btn
            key={name}
            text={pick(POINT_HISTORY_TEXT[name])}
            active={page === index}
            onPress={() => turnTo(index)}
            testID={`pointHistory.tab.${name}`}
          />
        ))}
      </View>
      <TopUpPager ref={pager} onPageSelected={setPage} testID="pointHistory.pager">
        {PAGES.map((name) => (
          <View key={name} style={styles.page}>
            <FlatListPointHistory
              data={lists[name]}
              loading={loading}
              refreshing={refreshing}
              onRefresh={onRefresh}
              failed={failed}
              testID={`pointHistory.list.${name}`}
            />
          </View>
        ))}
      </TopUpPager>
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginTop: 10, marginBottom: 16 },
  page: { flex: 1 },
});
