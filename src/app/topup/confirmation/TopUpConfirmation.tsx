import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { HeaderCustom, LoadingSpinner, PaymentRow, SafeAreaViewBar, useStableHandler } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { showToast } from '@/components/toast';
import { topUpProductLabel } from '@/core/alerts';
import { failureMessage, purchasedTransaction } from '@/core/api';
import { FONT_FAMILY } from '@/core/constants';
import { PBB } from '@/core/constants/topup';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { acceptedMethod, MethodChoice, usePaymentMethods } from '@/payment';

import {
  purchaseKeyOf,
  useForgetPurchase,
  usePurchaseWrites,
  useTopUpPurchase,
  type PurchaseWrite,
} from '../mutations';
import { topUpKeys } from '../queries';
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
 * made, a later press changes its method instead of buying again. A purchase of the same
 * product for the same number still on its way (sent from this screen or from one the user
 * has left) is waited for, and one whose reply came after the user had left is shown by the
 * next press instead of being bought again. A failure tells the server's message, or the
 * app's own text, and the button can be pressed again.
 */
export function TopUpConfirmation({ navigation, route }: Props) {
  const params = route.params;
  const { t, pick, lang } = useTexts();
  const queryClient = useQueryClient();
  const methods = usePaymentMethods('ppob');
  const [choosing, setChoosing] = useState<string | null>(null);
  // the kind is taken once, as the screen opens
  const [kind] = useState(params.product);
  const [made, setMade] = useState<Existing | null>(null);
  const existing: Existing | null =
    made ?? (params.oldId !== undefined ? { id: params.oldId, method: params.oldPaymentMethod ?? '' } : null);
  const asked = purchaseRequest(params, kind, '', existing?.id);
  const key = asked ? purchaseKeyOf(asked) : '';
  const purchase = useTopUpPurchase(key);
  const writes = usePurchaseWrites(key);
  const forget = useForgetPurchase();
  const busy = purchase.isPending || writes.some((write) => write.status === 'pending');
  const total = totalOf(params);

  const show = (write: PurchaseWrite) => {
    const purchased = write.purchase;
    if (!purchased) return;
    forget(write.mutationId);
    const transaction = purchasedTransaction(purchased);
    if (transaction) setMade({ id: transaction.id, method: transaction.method || write.method });
    const transactionId = transaction?.id ?? '';
    queryClient.setQueryData(topUpKeys.transactionById(transactionId), purchased);
    navigation.navigate(ROUTES.TOPUP_PAYMENT_CONFIRMATION, { ...params, transactionId }, { pop: true });
  };

  // The request on its way (sent from here, or from a confirmation of the same purchase the
  // user has left) ends here while the user is still on this screen: its transaction shows,
  // or its failure is told. Once the user has left, a transaction it made waits in the
  // mutation cache for the next press.
  const onItsWay = writes.findLast((write) => write.status === 'pending')?.mutationId;
  const end = useStableHandler((write: PurchaseWrite) => {
    if (!navigation.isFocused()) return;
    if (write.status === 'success') return show(write);
    if (write.status !== 'error') return;
    forget(write.mutationId);
    showToast(failureMessage(write.error) ?? t.failedTransaction);
  });
  const { settled } = purchase;
  useEffect(() => {
    if (onItsWay === undefined) return undefined;
    let live = true;
    void settled(onItsWay).then((write) => {
      if (live) end(write);
    });
    return () => {
      live = false;
    };
  }, [onItsWay, settled, end]);

  const confirm = () => {
    if (busy) return;
    const chosen = acceptedMethod(choosing, existing?.method ?? null, lang);
    if (chosen === null) return;
    // A purchase made after the user had left: the one to show, not to buy again.
    const unseen = writes.find((write) => write.status === 'success');
    if (!existing && unseen) return show(unseen);
    const request = purchaseRequest(params, kind, chosen, existing?.id);
    if (!request) return;
    writes.filter((write) => write.status === 'error').forEach((write) => forget(write.mutationId));
    purchase.send(request);
  };

  const row = (key: string, label: string, value: string) => (
    <PaymentRow key={key} testID={`topUpConfirmation.${key}`} label={label} value={value} />
  );

  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.surface} contentBottomBgColor={COLOURS.surface}>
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
  content: { padding: 16, backgroundColor: COLOURS.surface, flexGrow: 1 },
  heading: { fontSize: FONT[13], fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: COLOURS.ink, marginBottom: 10 },
  bold: {
    fontSize: FONT[11],
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    color: COLOURS.textDark,
    marginVertical: 6,
  },
});
