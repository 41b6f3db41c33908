/*
 * Shows the coin history as two swipeable pages under a header, coins received first and coins
 * used second. Both pages are the same FlatListCoinHistory, and the isUsed flag turns the second
 * into the list of used coins. TabPages remembers the active tab and turns the pager, so the
 * screen holds no state of its own and only supplies texts, page keys and test ids.
 */
import { BtnTab, HeaderCustom, SafeAreaViewBar } from '@/components';
import { COLOURS } from '@/components/styles';
import { useTexts } from '@/core/i18n/useTexts';

import { FlatListCoinHistory } from './FlatListCoinHistory';
import { TabPages } from './TabPages';
import { VOUCHER_TEXT } from './texts';

/** The coin history on sample data: coins received and coins used. */
export function PointCoinHistoryScreen() {
  const { pick } = useTexts();
  return (
    <SafeAreaViewBar
      backgroundColor={COLOURS.surface}
      contentTopBgColor={COLOURS.surface}
      testID="coinHistory"
    >
      <HeaderCustom title={pick(VOUCHER_TEXT.coinHistory)} bottomLeftRounded />
      <TabPages
        Tab={BtnTab}
        testID="coinHistory.tabs"
        pages={[
          {
            key: 'COIN_RECEIVED',
            text: pick(VOUCHER_TEXT.coinReceived),
            testID: 'coinHistory.tab.received',
            page: <FlatListCoinHistory testID="coinHistory.received" />,
          },
          {
            key: 'COIN_USED',
            text: pick(VOUCHER_TEXT.coinUsed),
            testID: 'coinHistory.tab.used',
            page: <FlatListCoinHistory isUsed testID="coinHistory.used" />,
          },
        ]}
      />
    </SafeAreaViewBar>
  );
}
