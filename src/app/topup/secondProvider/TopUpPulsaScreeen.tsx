import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BtnTab,
  HeaderCustom,
  LoadingSpinner,
  SafeAreaViewBar,
  TopUpPager,
  type TopUpPagerHandle,
} from '@/components';
import { PALETTE, SCALE_10, SCALE_20 } from '@/components/styles';
import type { IakPrepaidProduct } from '@/core/api';
import { PULSA } from '@/core/constants/topup';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { SelectPicker } from '@/property';

import { useBlackListUser, useIakPulsaData, useTopUpStatusFlags } from '../queries';
import { HeaderTopUp } from '../topUpScreen/HeaderTopUp';
import { TopUpPaymentBar } from '../topUpScreen/TopUpPaymentBar';
import { menuLabel, PHONE_PLACEHOLDER } from '../topUpScreen/kinds';
import { SCREEN_TEXT } from '../topUpScreen/texts';
import { barPrice, byPrice, choicesOf, firstCreditPage, IAK_TEXT, processGroup } from './iakRules';
import { IakProductList } from './TopUpItemsIAK';
import { useIakBuy } from './useIakBuy';

type Props = NativeStackScreenProps<RootStackParamList, 'TopUpPulsaScreen'>;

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
  const flags = useTopUpStatusFlags();
  const { blackListUsers } = useBlackListUser({ account_type: 'phone' });
  const { buy, busy } = useIakBuy(PULSA, blackListUsers);
  const pager = useRef<TopUpPagerHandle>(null);

  const [number, setNumber] = useState('');
  const [providerChoice, setProviderChoice] = useState<string | null>(null);
  const [selected, setSelected] = useState<IakPrepaidProduct | null>(null);
  const [page, setPage] = useState(0);

  const groups = useMemo(
    () => (prices.data ?? []).map((group) => processGroup(group, lang)),
    [prices.data, lang],
  );
  const choices = choicesOf(groups.map((group) => group.provider_name));
  const provider = providerChoice ?? choices[0]?.value ?? '';
  const group = groups.find((entry) => entry.provider_name === provider);
  // the first load is sorted by price; a provider change shows the list as kept
  const credits = !group ? NONE : providerChoice === null ? firstCreditPage(group.credits) : group.credits;
  const dataPackages = !group
    ? NONE
    : providerChoice === null
      ? byPrice(group.data_packages)
      : group.data_packages;

  const turnTo = (index: number) => {
    setPage(index);
    pager.current?.setPage(index);
  };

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

  return (
    <SafeAreaViewBar testID="topUpPulsa">
      <HeaderCustom title={menuLabel(type, lang)} />
      <View style={styles.top}>
        <HeaderTopUp
          titleBar={menuLabel(type, lang)}
          titleInput={pick(SCREEN_TEXT.insertPhone)}
          menu={type}
          placeholder={PHONE_PLACEHOLDER}
          defaultValue={number}
          onchangeText={setNumber}
          clearPhone={() => setNumber('')}
        />
        <View style={styles.provider}>
          <SelectPicker
            label={pick(IAK_TEXT.chooseProvider)}
            selectedValue={provider}
            data={choices}
            onValueChange={(value: string) => {
              setProviderChoice(value);
              setSelected(null);
            }}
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
      <TopUpPager ref={pager} initialPage={0} onPageSelected={setPage} testID="topUpPulsa.pager">
        {pageOf(credits, flags?.credit === true, 'topUpPulsa.credit')}
        {pageOf(dataPackages, flags?.data_package === true, 'topUpPulsa.data')}
      </TopUpPager>
      {selected ? (
        <TopUpPaymentBar
          testID="iakBar"
          label={selected.label ?? selected.nominal}
          priceText={barPrice(selected.selling_price, lang)}
          onPress={() => buy(selected, number, provider)}
        />
      ) : null}
      <LoadingSpinner isLoading={busy || prices.isFetching} />
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: PALETTE.whiteHex },
  provider: { paddingHorizontal: SCALE_20, marginBottom: SCALE_10 },
  tabs: { flexDirection: 'row' },
  page: { padding: SCALE_20, backgroundColor: PALETTE.whiteHex, flexGrow: 1 },
});
