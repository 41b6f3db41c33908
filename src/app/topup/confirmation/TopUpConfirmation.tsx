import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { acceptedMethod, MethodChoice, usePaymentMethods } from '@/booking';
import { HeaderCustom, LoadingSpinner, SafeAreaViewBar } from '@/components';
import { PALETTE, scale } from '@/components/styles';
import { topUpProductLabel } from '@/core/alerts';
import { recordOf, textOf } from '@/core/api/read';
import { FONT_FAMILY } from '@/core/constants';
import { PBB } from '@/core/constants/topup';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { useTopUpPurchase } from '../mutations';
import { PaymentRow } from '../payment/PaymentRow';
import { kindRows, purchaseRequest, shownPrice, shownTotal, totalOf } from './confirmationRules';

type Props = NativeStackScreenProps<RootStackParamList, 'TopUpConfirmation'>;

const TEXT = {
  title: { en: 'Confirmation', id: 'Konfirmasi' },
  detail: { en: 'Detail', id: 'Rincian' },
  product: { en: 'Product', id: 'Pembelian' },
  payment: { en: 'Payment', id: 'Pembayaran' },
  provider: { en: 'Provider', id: 'Provider' },
  price: { en: 'Price', id: 'Harga' },
  adminFee: { en: 'Admin Fee', id: 'Biaya Admin' },
  paymentTotal: { en: 'Payment Total', id: 'Total Pembayaran' },
} satisfies Record<string, Wording>;

/** The transaction this screen made or was opened for: its id and current method. */
interface Existing {
  id: number | string;
  method: string;
}

/**
 * The review of a top-up or bill: what is bought for which number, the inquiry's details,
 * price, fee and total, and the method. A press sends one request; once a transaction is
 * made, a later press changes its method instead of buying again.
 */
export function TopUpConfirmation({ navigation, route }: Props) {
  const params = route.params;
  const { pick, lang } = useTexts();
  const methods = usePaymentMethods('ppob');
  const purchase = useTopUpPurchase();
  const [choosing, setChoosing] = useState<string | null>(null);
  // the kind is taken once, as the screen opens
  const [kind] = useState(params.product);
  const [made, setMade] = useState<Existing | null>(null);
  const existing: Existing | null =
    made ?? (params.oldId !== undefined ? { id: params.oldId, method: params.oldPaymentMethod ?? '' } : null);
  const busy = purchase.isPending;
  const total = totalOf(params);

  const confirm = () => {
    const chosen = acceptedMethod(choosing, existing?.method ?? null, lang);
    if (chosen === null) return;
    const request = purchaseRequest(params, kind, chosen, existing?.id);
    if (!request) return;
    purchase.send(request, {
      onSuccess: (responseFromServer) => {
        const transaction = recordOf(responseFromServer.data);
        const id = transaction.id;
        if (typeof id === 'number' || typeof id === 'string') {
          setMade({ id, method: textOf(transaction.payment_method) || chosen });
        }
        navigation.navigate(
          ROUTES.TOPUP_PAYMENT_CONFIRMATION,
          { ...params, responseFromServer },
          { pop: true },
        );
      },
    });
  };

  const row = (key: string, label: string, value: string) => (
    <PaymentRow key={key} testID={`topUpConfirmation.${key}`} label={label} value={value} />
  );

  return (
    <SafeAreaViewBar contentTopBgColor={PALETTE.white} contentBottomBgColor={PALETTE.white}>
      <HeaderCustom title={pick(TEXT.title)} />
      <ScrollView contentContainerStyle={styles.content} testID="topUpConfirmation">
        <Text style={styles.heading}>{pick(TEXT.detail)}</Text>
        {row('product', pick(kind === PBB ? TEXT.payment : TEXT.product), params.productName)}
        {params.provider !== undefined ? row('provider', pick(TEXT.provider), params.provider) : null}
        {row('number', topUpProductLabel(kind, lang), params.phoneNumber)}
        {kindRows(params, kind, lang).map((entry) =>
          entry.heading ? (
            <Text key={entry.key} style={styles.bold}>
              {pick(entry.label)}
            </Text>
          ) : (
            row(entry.key, pick(entry.label), entry.value)
          ),
        )}
        {row('price', pick(TEXT.price), shownPrice(params.price, lang))}
        {params.adminFee !== undefined
          ? row('adminFee', pick(TEXT.adminFee), shownPrice(params.adminFee, lang))
          : null}
        {row('total', pick(TEXT.paymentTotal), shownTotal(total, lang))}
        <MethodChoice
          methods={methods}
          chosen={choosing}
          onChoose={setChoosing}
          total={shownTotal(total, lang)}
          busy={busy}
          onConfirm={confirm}
          testIDPrefix="topUpConfirmation"
          totalTestID="topUpConfirmation.priceTotal"
        />
      </ScrollView>
      <LoadingSpinner isLoading={busy} />
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: PALETTE.white, flexGrow: 1 },
  heading: { fontSize: scale(13), fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: PALETTE.ink, marginBottom: 10 },
  bold: {
    fontSize: scale(11),
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    color: PALETTE.textDark,
    marginVertical: 6,
  },
});
