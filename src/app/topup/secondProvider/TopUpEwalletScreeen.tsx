/*
 * Shows the second provider's e-wallet products for one wallet at a time and sends the chosen one
 * to `buy`. The price query feeds `products`, the wallets offered are drawn from those products,
 * and the current wallet then filters them into the grid. The number, the wallet choice and the
 * selected product live in `useIakScreen`; the rest is worked out again at render from them and
 * the query.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderCustom, LoadFailed, readRetry, SafeAreaViewBar } from '@/components';
import { COLOURS, SPACE } from '@/components/styles';
import { E_WALLET } from '@/core/constants/topup';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';

import { useIakEwallets } from '../queries';
import { menuLabel } from '../topUpScreen/kinds';
import { byPrice, walletChoices } from './iakRules';
import { IakBuyBar, IakNumberHeader, IakProviderPicker, useIakScreen } from './iakScreenParts';
import { IakProductList } from './TopUpItemsIAK';

type Props = NativeStackScreenProps<RootStackParamList, 'TopUpEwalletScreen'>;

/**
 * E-wallet top-ups of the second provider: one of the five offered wallets, a product, the
 * number, and "Buy" through the provider's inquiry to the confirmation.
 */
export function TopUpEwalletScreeen({ route }: Props) {
  const { type } = route.params;
  const { lang } = useTexts();
  const prices = useIakEwallets();
  const { flags, buy, busy, number, setNumber, choice, choose, selected, setSelected } =
    useIakScreen(E_WALLET);

  // Each product is copied with `nominal` as its label, which leaves the query's cached objects
  // untouched. The copies are remade only when the data changes; with no data yet, or after a
  // failed load, the list is empty.
  const products = useMemo(
    () => (prices.data ?? []).map((product) => ({ ...product, label: product.nominal })),
    [prices.data],
  );
  // Only wallets that occur in the data are offered: products named OVO, DANA, OVO and one name
  // outside the allowed list give the two choices OVO and DANA.
  const choices = walletChoices(products);
  // While `choice` is null the first wallet in the data is taken, OVO in that example, so a list
  // shows before the user has picked one.
  const wallet = choice ?? choices[0]?.value ?? '';
  // The name must match exactly. When no offered wallet is in the data, nothing is listed and the
  // names are not compared.
  const ofWallet = choices.length === 0 ? [] : products.filter((product) => product.name === wallet);
  // the first wallet's products by price; a wallet change shows them as received
  const shown = choice === null ? byPrice(ofWallet) : ofWallet;
  // Only an explicit `true` closes the group; flags that have not arrived leave it open.
  const maintenance = flags?.ewallet === true;

  // The buy bar is also busy while prices are being fetched, a retry after a failure included.
  return (
    <SafeAreaViewBar testID="topUpEwallet">
      <HeaderCustom title={menuLabel(type, lang)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <IakNumberHeader type={type} number={number} onChange={setNumber} />
        <View style={styles.body}>
          <IakProviderPicker
            value={wallet}
            choices={choices}
            onChoose={choose}
            testID="topUpEwallet.wallet"
          />
          <View style={styles.gap} />
          {prices.isError ? (
            <LoadFailed testID="topUpEwallet.failed" {...readRetry(prices)} />
          ) : (
            <IakProductList
              data={shown}
              selected={selected}
              setSelected={setSelected}
              isMaintenance={maintenance}
              testID="topUpEwallet.items"
            />
          )}
        </View>
      </ScrollView>
      <IakBuyBar
        selected={selected}
        onBuy={(product) => buy(product, number, wallet)}
        busy={busy || prices.isFetching}
      />
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: COLOURS.surface },
  body: { paddingHorizontal: SPACE[20], paddingBottom: SPACE[20] },
  gap: { height: SPACE[10] },
});
