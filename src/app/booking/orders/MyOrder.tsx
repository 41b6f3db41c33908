/*
 * The page number ties this screen together: the tab strip, the pager's children and the table of
 * lists are all indexed by it. A tab press, the pager's own report or the delayed top-up jump ends
 * in `onPageSelected`, which raises a flag in `asked`, moves the strip and marks the tab. The
 * flags go to the order queries, whose results are split in memos and handed to the page
 * components. The bills page also waits on a per-platform status, separate from its list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  HeaderCustom,
  LoadFailed,
  readRetry,
  SafeAreaViewBar,
  TopUpPager,
  type RetriableRead,
  type TopUpPagerHandle,
} from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { UserContext } from '@/core/session';
import { useTopUpPlatformStatus } from '@/topup';
import { TrainOrder } from '@/transport';

import { bookingKeys, useStayOrders, useTopUpOrders } from '../queries';
import { CustomButton, SkletonItem } from './orderParts';
import { splitDaily, splitLong, topUpAndBills } from './orderLists';
import { PageDaily, PageLong } from './PageStayOrders';
import { TopUpAndBills } from './TopUpAndBills';

type Props = NativeStackScreenProps<RootStackParamList, 'MyOrder'>;

const TEXT: Record<'title' | 'underDevelopment', Wording> = {
  title: { en: 'My Orders', id: 'Pesanan Saya' },
  underDevelopment: { en: 'Features are under development', id: 'Fitur sedang dalam tahap pengembangan' },
};

/**
 * The position is the page number, so the order must match `LIST_OF_PAGE` and the children of
 * `TopUpPager`. The keys here name tabs, not lists: page 2 is "bills" here and "topup" there.
 */
const TABS: readonly { key: string; title: Wording }[] = [
  { key: 'daily', title: { en: 'DAILY', id: 'HARIAN' } },
  { key: 'long', title: { en: 'LONG STAY', id: 'LEBIH LAMA' } },
  { key: 'bills', title: { en: 'TOP UP & BILL', id: 'TOP UP & TAGIHAN' } },
  { key: 'train', title: { en: 'TRAIN', id: 'KERETA API' } },
];

const TOP_UP_PAGE = 2;
/** `activeMenu` "topup" turns to the top-up page this long after the parameters arrive. */
const TOP_UP_DELAY_MS = 1000;

type ListName = 'daily' | 'long' | 'topup';
/**
 * `null` marks the train page: selecting it asks for nothing here, as `TrainOrder` is rendered
 * without any list from this screen.
 */
const LIST_OF_PAGE: readonly (ListName | null)[] = ['daily', 'long', 'topup', null];

/**
 * The signed-in user's orders on four pages: daily stays, long stays, top-ups and bills,
 * train tickets. Each list is asked the first time its page is selected, once per opening
 * (a failed one again at its next selection, or by its failure view's button); each page
 * shows its placeholder until its own list has arrived, or its failure view once it failed.
 */
export function MyOrder({ route }: Props) {
  const params = route.params;
  const { pick } = useTexts();
  const { userLogin } = useContext(UserContext);
  // Memoised because `onPageSelected`, `goTo` and the timer effect depend on it in turn. An object
  // made on each render would restart the one-second wait each time.
  const owner = useMemo(() => (userLogin ? { id: userLogin.id, email: userLogin.email } : null), [userLogin]);
  // Fixed at the first render, as the setter is not kept; later parameters don't change it. A 3 is
  // kept, while 4, -1 or a missing value gives 0.
  const [initialPage] = useState(() => {
    const wanted = params?.initialPage;
    return typeof wanted === 'number' && wanted >= 0 && wanted <= 3 ? wanted : 0;
  });
  const [selected, setSelected] = useState(TABS[initialPage].key);
  // The first page shown counts as selected: its list is asked at once.
  const [asked, setAsked] = useState<Record<ListName, boolean>>(() => {
    // Opening on page 2 sets only `topup`; opening on page 3 sets none, so no order list is asked
    // yet.
    const first = LIST_OF_PAGE[initialPage];
    return { daily: first === 'daily', long: first === 'long', topup: first === 'topup' };
  });
  const queryClient = useQueryClient();
  const daily = useStayOrders('daily', owner, asked.daily);
  const long = useStayOrders('long', owner, asked.long);
  const topUp = useTopUpOrders(owner, asked.topup);
  const platform = useTopUpPlatformStatus();
  // Comparing with `true` keeps this false while the status has no data. The bills page then tells
  // failed from closed by the query's own flags, and shows neither while it is loading.
  const topUpOpen = (Platform.OS === 'ios' ? platform.data?.ios : platform.data?.android) === true;

  const pager = useRef<TopUpPagerHandle>(null);
  const strip = useRef<ScrollView>(null);
  const onPageSelected = useCallback(
    (page: number) => {
      const list = LIST_OF_PAGE[page] ?? null;
      if (list) {
        // Returning the same object when the flag is already up leaves the state unchanged, so
        // selecting a page repeatedly is harmless. Flags are never lowered.
        setAsked((was) => (was[list] ? was : { ...was, [list]: true }));
        // A list that failed is asked again when its page is selected again.
        const key = bookingKeys.orders(list, owner?.id ?? '');
        // Only a failed query is refetched here. A first selection relies on the flag raised
        // above, and a list that arrived is left as it is.
        if (queryClient.getQueryState(key)?.status === 'error')
          void queryClient.refetchQueries({ queryKey: key });
      }
      // Only the end pages move the strip, bringing the first or last tab into view; pages 1 and 2
      // leave it where it stands.
      if (page === 0) strip.current?.scrollTo({ x: 0, animated: true });
      if (page === 3) strip.current?.scrollToEnd({ animated: true });
      setSelected(TABS[page]?.key ?? 'daily');
    },
    [owner, queryClient],
  );

  const goTo = useCallback(
    (page: number) => {
      // The selection is handled at once as well as by the pager's callback, so the tab and its
      // list don't wait for the page to move.
      pager.current?.setPage(page);
      onPageSelected(page);
    },
    [onPageSelected],
  );

  // `activeMenu` "topup": the top-up page a second after the parameters arrive, unless the screen closed first.
  useEffect(() => {
    if (params?.activeMenu !== 'topup') return undefined;
    const timer = setTimeout(() => goTo(TOP_UP_PAGE), TOP_UP_DELAY_MS);
    // This also runs when the parameters or `goTo` change, so at most one jump is pending and its
    // second starts over.
    return () => clearTimeout(timer);
  }, [params, goTo]);

  // The empty fallback sits inside the memo, so the dependency remains the query's own data and
  // the split isn't redone on every render.
  const dailyOrders = useMemo(() => splitDaily(daily.data ?? []), [daily.data]);
  const longOrders = useMemo(() => splitLong(long.data ?? []), [long.data]);
  // `undefined` is passed on rather than empty lists, because `TopUpAndBills` would show its
  // not-found view for an empty history.
  const bills = useMemo(() => (topUp.data ? topUpAndBills(topUp.data) : undefined), [topUp.data]);

  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.surface} contentBottomBgColor={COLOURS.surface}>
      <HeaderCustom title={pick(TEXT.title)} />
      <View style={styles.stripBand}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={() => {
            // Scrolling to the end needs the width of the laid-out tabs, so it waits for the
            // content size. It jumps without animation, since the screen is opening there.
            if (initialPage === 3) strip.current?.scrollToEnd({ animated: false });
          }}
          testID="myOrder.tabs"
        >
          {TABS.map((tab, page) => (
            <CustomButton
              key={tab.key}
              title={pick(tab.title)}
              tabKey={tab.key}
              selected={selected}
              onPress={() => goTo(page)}
            />
          ))}
        </ScrollView>
      </View>
      <TopUpPager
        ref={pager}
        initialPage={initialPage}
        onPageSelected={onPageSelected}
        testID="myOrder.pager"
      >
        <View key="daily" style={styles.fill}>
          {daily.isSuccess ? (
            <PageDaily orders={dailyOrders} />
          ) : (
            <Waiting read={daily} testID="myOrder.daily" />
          )}
        </View>
        <View key="long" style={styles.fill}>
          {long.isSuccess ? <PageLong orders={longOrders} /> : <Waiting read={long} testID="myOrder.long" />}
        </View>
        <ScrollView key="bills" style={styles.fill} testID="myOrder.bills">
          {topUp.isSuccess ? null : <Waiting read={topUp} testID="myOrder.bills" />}
          {topUpOpen ? (
            <TopUpAndBills data={bills} params={params} />
          ) : platform.isError ? (
            <LoadFailed testID="myOrder.bills.statusFailed" {...readRetry(platform)} />
          ) : platform.isSuccess ? (
            <Text style={styles.underDevelopment} testID="myOrder.underDevelopment">
              {pick(TEXT.underDevelopment)}
            </Text>
          ) : null}
        </ScrollView>
        <View key="train" style={styles.fill}>
          <TrainOrder />
        </View>
      </TopUpPager>
    </SafeAreaViewBar>
  );
}

/** A page whose list has not arrived: its placeholder, or its failure view once the list has failed. */
function Waiting({ read, testID }: { read: RetriableRead & { isError: boolean }; testID: string }) {
  // A list not asked yet has neither succeeded nor failed, so it gets the placeholder too.
  return read.isError ? (
    <LoadFailed testID={`${testID}.failed`} style={styles.failed} {...readRetry(read)} />
  ) : (
    <SkletonItem />
  );
}

const styles = StyleSheet.create({
  failed: { paddingTop: 40 },
  fill: { flex: 1 },
  stripBand: { backgroundColor: COLOURS.primary },
  underDevelopment: {
    textAlign: 'center',
    marginTop: 40,
    fontFamily: FONT_FAMILY.ROBOTO_MEDIUM,
    fontSize: FONT[13],
    color: COLOURS.text,
  },
});
