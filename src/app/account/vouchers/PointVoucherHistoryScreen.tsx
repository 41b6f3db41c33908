/*
 * Shows the voucher history as two tabbed pages: the sample rows of FlatListPointInfo in its
 * voucher form, and a not-found page for past vouchers. TabPages holds the active tab and the
 * pager, and Btn draws each tab. The module also passes on Btn, BtnProps and MemoizedNotFound from
 * the pointHistory folder, so dropping those exports would break any module that imports them from
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderCustom, SafeAreaViewBar } from '@/components';
import { COLOURS } from '@/components/styles';
import { useTexts } from '@/core/i18n/useTexts';

import { Btn } from '../pointHistory/Btn';
import { MemoizedNotFound } from '../pointHistory/MemoizedNotFound';
import { FlatListPointInfo } from '../pointsInfo/FlatListPointInfo';
import { TabPages } from './TabPages';
import { VOUCHER_TEXT } from './texts';

export { Btn, type BtnProps } from '../pointHistory/Btn';
export { MemoizedNotFound } from '../pointHistory/MemoizedNotFound';

/** The voucher history on sample data: the sample vouchers, and an empty page of past ones. */
export function PointVoucherHistoryScreen() {
  const { pick } = useTexts();
  return (
    <SafeAreaViewBar
      backgroundColor={COLOURS.surface}
      contentTopBgColor={COLOURS.surface}
      testID="voucherHistory"
    >
      <HeaderCustom title={pick(VOUCHER_TEXT.voucherHistory)} bottomLeftRounded />
      <TabPages
        Tab={Btn}
        testID="voucherHistory.tabs"
        pages={[
          {
            key: 'HISTORY_VOUCHER',
            text: pick(VOUCHER_TEXT.voucherHistory),
            testID: 'voucherHistory.tab.history',
            page: (
              <View style={styles.list}>
                <FlatListPointInfo isVoucherHistory testID="voucherHistory.rows" />
              </View>
            ),
          },
          {
            key: 'OLD_VOUCHER',
            text: pick(VOUCHER_TEXT.pastVoucher),
            testID: 'voucherHistory.tab.old',
            page: <MemoizedNotFound />,
          },
        ]}
      />
    </SafeAreaViewBar>
  );
}

/**
 * The side padding belongs to the rows' page alone, while the not-found page gets the full width;
 * flex lets the list fill the height the pager gives it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16, backgroundColor: COLOURS.surface },
});
