import { StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY, PAYMENT_METHODS, type PaymentMethod } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';

import { ItemPaymentMethod } from './ItemPaymentMethod';

export const PAYMENT_METHOD_TITLE: Wording = { en: 'Payment Method', id: 'Metode Pembayaran' };

export interface FlatListPaymentMethodProps {
  /** The methods to offer; the built-in list when absent. */
  PaymentMethods?: readonly PaymentMethod[] | null;
  /** The chosen method code. */
  selectedId?: string | null;
  setSelectedId: (pay: string) => void;
}

/** The title "Payment Method" and one row per method; a press on a row chooses its code. */
export function FlatListPaymentMethod({
  PaymentMethods,
  selectedId,
  setSelectedId,
}: FlatListPaymentMethodProps) {
  const { pick } = useTexts();
  const methods = PaymentMethods ?? PAYMENT_METHODS;
  // A short list inside the screen's scroll view: plain rows, all drawn at once.
  return (
    <View testID="paymentMethods">
      <PaymentMethodTitle text={pick(PAYMENT_METHOD_TITLE)} />
      {methods.map((item) => (
        <ItemPaymentMethod key={item.id} item={item} selectedId={selectedId} onPress={setSelectedId} />
      ))}
    </View>
  );
}

/** The list's title, also shown over the spinner while the list loads. */
export function PaymentMethodTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontSize: FONT[13],
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    color: COLOURS.ink,
    marginBottom: 10,
  },
});
