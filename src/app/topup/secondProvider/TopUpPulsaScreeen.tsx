/*
 * Sells the second provider's credits and data packages on two pages that share one number, one
 * provider and one selected product. The query's groups are filtered and labelled, the current
 * provider picks one group, and its two lists fill the pages. `page` lights the tabs and is set
 * both by a tab press and by the pager, which keeps the two in step. The selected product goes to
 * `buy` with the number and the provider's name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BtnTab,
  HeaderCustom,
  LoadFailed,
  readRetry,
  SafeAreaViewBar,
  TopUpPager,
  type TopUpPagerHandle,
} from '@/components';
import { COLOURS, SPACE } from '@/components/styles';
import type { IakPrepaidProduct } from '@/core/api';
import { PULSA } from '@/core/constants/topup';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';

import { useIakPulsaData } from '../queries';
import { menuLabel } from '../topUpScreen/kinds';
import { byPrice, choicesOf, firstCreditPage, IAK_TEXT, processGroup } from './iakRules';
import { IakBuyBar, IakNumberHeader, IakProviderPicker, useIakScreen } from './iakScreenParts';
import { IakProductList } from './TopUpItemsIAK';

type Props = NativeStackScreenProps<RootStackParamList, 'TopUpPulsaScreen'>;

/**
 * Stands in for both lists while no group matches, so the pages receive an array during loading
 * too.
 */
const NONE: IakPrepaidProduct[] = [];

/**
 * Credit and data packages of the second provider: the provider chosen from a list, a
 * product on the credit or the data page, the number, and "Buy" through the provider's
 * inquiry to the confirmation.
 */
export function TopUpPulsaScreeen({ route }: Props) {
  const { type } = route.params;
  const { pick, lang } = useTexts();
  const prices = useIakPulsaData();
  const { flags, buy, busy, number, setNumber, choice, choose, selected, setSelected } = useIakScreen(PULSA);
  // Null while the pager is not mounted, as when the failed-load panel takes its place.
  const pager = useRef<TopUpPagerHandle>(null);
  // 0 is the credit page and 1 the data page; the tabs and the pager's children must keep that
  // same order.
  const [page, setPage] = useState(0);

  // `lang` is a dependency because credit labels contain amounts written in the language's format,
  // so a language change has to rebuild them.
  const groups = useMemo(
    () => (prices.data ?? []).map((group) => processGroup(group, lang)),
    [prices.data, lang],
  );
  // A provider name that occurs in two groups gives one choice, and the lookup below then finds
  // the first of those groups.
  const choices = choicesOf(groups.map((group) => group.provider_name));
  // While `choice` is null, the first group's provider is used, so both pages have content before
  // the user picks.
  const provider = choice ?? choices[0]?.value ?? '';
  const group = groups.find((entry) => entry.provider_name === provider);
  // the first load is sorted by price; a provider change shows the list as kept
  const credits = !group ? NONE : choice === null ? firstCreditPage(group.credits) : group.credits;
  // Packages get the plain price sort, without the amounts-first step of the credits. Prices 30,
  // 10, 20 show as 10, 20, 30 while `choice` is null, and as 30, 10, 20 once it is set.
  const dataPackages = !group ? NONE : choice === null ? byPrice(group.data_packages) : group.data_packages;

  // Used by the tabs; a swipe reaches `setPage` through `onPageSelected` instead.
  const turnTo = (index: number) => {
    setPage(index);
    // The optional call does nothing when there is no pager to turn.
    pager.current?.setPage(index);
  };

  // A plain function returning an element, not a component: a component type created inside the
  // render would be new each time, and React would remount the page and lose its scroll position.
  const pageOf = (list: readonly IakPrepaidProduct[], maintenance: boolean, testID: string) => (
    <ScrollView key={testID} contentContainerStyle={styles.page} testID={`${testID}.page`}>
      <IakProductList
        data={list}
        selected={selected}
        setSelected={setSelected}
        isMaintenance={maintenance}
        testID={testID}
      />
    </ScrollView>
  );

  // Each page has its own maintenance flag, so credits can be closed while data packages still
  // sell. Only an explicit `true` closes a page.
  return (
    <SafeAreaViewBar testID="topUpPulsa">
      <HeaderCustom title={menuLabel(type, lang)} />
      <View style={styles.top}>
        <IakNumberHeader type={type} number={number} onChange={setNumber} />
        <View style={styles.provider}>
          <IakProviderPicker
            value={provider}
            choices={choices}
            onChoose={choose}
            testID="topUpPulsa.provider"
          />
        </View>
        <View style={styles.tabs}>
          <BtnTab
            text={pick(IAK_TEXT.credit)}
            active={page === 0}
            onPress={() => turnTo(0)}
            testID="topUpPulsa.tab.credit"
          />
          <BtnTab
            text={pick(IAK_TEXT.dataPackage)}
            active={page === 1}
            onPress={() => turnTo(1)}
            testID="topUpPulsa.tab.data"
          />
        </View>
      </View>
      {prices.isError ? (
        <LoadFailed testID="topUpPulsa.failed" style={styles.failed} {...readRetry(prices)} />
      ) : (
        <TopUpPager ref={pager} initialPage={0} onPageSelected={setPage} testID="topUpPulsa.pager">
          {pageOf(credits, flags?.credit === true, 'topUpPulsa.credit')}
          {pageOf(dataPackages, flags?.data_package === true, 'topUpPulsa.data')}
        </TopUpPager>
      )}
      <IakBuyBar
        selected={selected}
        onBuy={(product) => buy(product, number, provider)}
        busy={busy || prices.isFetching}
      />
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: COLOURS.surface },
  provider: { paddingHorizontal: SPACE[20], marginBottom: SPACE[10] },
  tabs: { flexDirection: 'row' },
  page: { padding: SPACE[20], backgroundColor: COLOURS.surface, flexGrow: 1 },
  failed: { flex: 1, backgroundColor: COLOURS.surface },
});
