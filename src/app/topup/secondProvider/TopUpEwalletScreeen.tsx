import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderCustom, LoadingSpinner, SafeAreaViewBar } from '@/components';
import { PALETTE, SCALE_10, SCALE_20 } from '@/components/styles';
import type { IakPrepaidProduct } from '@/core/api';
import { E_WALLET } from '@/core/constants/topup';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { SelectPicker } from '@/property';

import { useBlackListUser, useIakEwallets, useTopUpStatusFlags } from '../queries';
import { HeaderTopUp } from '../topUpScreen/HeaderTopUp';
import { TopUpPaymentBar } from '../topUpScreen/TopUpPaymentBar';
import { menuLabel, PHONE_PLACEHOLDER } from '../topUpScreen/kinds';
import { SCREEN_TEXT } from '../topUpScreen/texts';
import { barPrice, byPrice, IAK_TEXT, walletChoices } from './iakRules';
import { IakProductList } from './TopUpItemsIAK';
import { useIakBuy } from './useIakBuy';

type Props = NativeStackScreenProps<RootStackParamList, 'TopUpEwalletScreen'>;

/**
 * E-wallet top-ups of the second provider: one of the five offered wallets, a product, the
 * number, and "Buy" through the provider's inquiry to the confirmation.
 */
export function TopUpEwalletScreeen({ route }: Props) {
  const { type } = route.params;
  const { pick, lang } = useTexts();
  const prices = useIakEwallets();
  const flags = useTopUpStatusFlags();
  const { blackListUsers } = useBlackListUser({ account_type: 'phone' });
  const { buy, busy } = useIakBuy(E_WALLET, blackListUsers);

  const [number, setNumber] = useState('');
  const [walletChoice, setWalletChoice] = useState<string | null>(null);
  const [selected, setSelected] = useState<IakPrepaidProduct | null>(null);

  const products = useMemo(
    () => (prices.data ?? []).map((product) => ({ ...product, label: product.nominal })),
    [prices.data],
  );
  const choices = walletChoices(products);
  const wallet = walletChoice ?? choices[0]?.value ?? '';
  const ofWallet = choices.length === 0 ? [] : products.filter((product) => product.name === wallet);
  // the first wallet's products by price; a wallet change shows them as received
  const shown = walletChoice === null ? byPrice(ofWallet) : ofWallet;
  const maintenance = flags?.ewallet === true;

  return (
    <SafeAreaViewBar testID="topUpEwallet">
      <HeaderCustom title={menuLabel(type, lang)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderTopUp
          titleBar={menuLabel(type, lang)}
          titleInput={pick(SCREEN_TEXT.insertPhone)}
          menu={type}
          placeholder={PHONE_PLACEHOLDER}
          defaultValue={number}
          onchangeText={setNumber}
          clearPhone={() => setNumber('')}
        />
        <View style={styles.body}>
          <SelectPicker
            label={pick(IAK_TEXT.chooseProvider)}
            selectedValue={wallet}
            data={choices}
            onValueChange={(value: string) => {
              setWalletChoice(value);
              setSelected(null);
            }}
            testID="topUpEwallet.wallet"
          />
          <View style={styles.gap} />
          <IakProductList
            data={shown}
            selected={selected}
            setSelected={setSelected}
            isMaintenance={maintenance}
            testID="topUpEwallet.items"
          />
        </View>
      </ScrollView>
      {selected ? (
        <TopUpPaymentBar
          testID="iakBar"
          label={selected.label ?? selected.nominal}
          priceText={barPrice(selected.selling_price, lang)}
          onPress={() => buy(selected, number, wallet)}
        />
      ) : null}
      <LoadingSpinner isLoading={busy || prices.isFetching} />
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: PALETTE.whiteHex },
  body: { paddingHorizontal: SCALE_20, paddingBottom: SCALE_20 },
  gap: { height: SCALE_10 },
});
