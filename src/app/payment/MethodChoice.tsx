/**
 * The payment-method choice the stay reservation and the top-up review share: the method
 * list (its title over a spinner while it loads; after a failure the failure view over the
 * built-in list), the price total, the "Continue Transfer"
 * button and the agreement note; and the two refusals a press meets before it sends.
 */
import { Alert, StyleSheet, Text, View } from 'react-native';

import { BtnYellow, Line, LoadFailed, LoadingIndicator, readRetry } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { ALERTS, FONT_FAMILY } from '@/core/constants';
import type { Language } from '@/core/i18n';
import { useTexts, type Wording } from '@/core/i18n/useTexts';

import { FlatListPaymentMethod, PAYMENT_METHOD_TITLE, PaymentMethodTitle } from './FlatListPaymentMethod';
import { PaymentAgreementNote } from './PaymentAgreementNote';
import type { usePaymentMethods } from './queries';

const TEXT = {
  priceTotal: { en: 'Price Total', id: 'Harga total' },
  information: { en: 'Information', id: 'Informasi' },
  chooseFirst: {
    en: 'Please select a payment method first',
    id: 'Silahkan pilih metode pembayaran terlebih dahulu',
  },
  usedBefore: { en: 'Payment method has been used before', id: 'Metode pembayaran sudah dipakai sebelumnya' },
} satisfies Record<string, Wording>;

const CONTINUE: Wording = { en: 'Continue Transfer ', id: 'Lanjutkan Transfer ' };

/** "Continue Transfer " and the chosen code in capitals, its first "_" a blank; nothing after it when none is chosen. */
export function confirmLabel(code: string | null, lang: Language): string {
  return CONTINUE[lang] + (code ? code.toUpperCase().replace('_', ' ') : '');
}

/**
 * The method a press may send: null, after its alert, when none is chosen or when the
 * chosen one is the current method of the transaction being changed (`current`).
 */
export function acceptedMethod(chosen: string | null, current: string | null, lang: Language): string | null {
  if (!chosen) {
    Alert.alert(TEXT.information[lang], TEXT.chooseFirst[lang]);
    return null;
  }
  if (current !== null && chosen === current) {
    Alert.alert(ALERTS.TITLE.WARNING[lang], TEXT.usedBefore[lang]);
    return null;
  }
  return chosen;
}

export interface MethodChoiceProps {
  methods: ReturnType<typeof usePaymentMethods>;
  chosen: string | null;
  onChoose: (code: string) => void;
  /** The price total as shown. */
  total: string;
  busy: boolean;
  onConfirm: () => void;
  /** `<prefix>.methodsLoading`, `<prefix>.methodsFailed` and `<prefix>.confirm`. */
  testIDPrefix: string;
  totalTestID: string;
}

export function MethodChoice({
  methods,
  chosen,
  onChoose,
  total,
  busy,
  onConfirm,
  testIDPrefix,
  totalTestID,
}: MethodChoiceProps) {
  const { pick, lang } = useTexts();
  return (
    <>
      <Line marginTop={10} />
      {methods.isLoading ? (
        <View testID={`${testIDPrefix}.methodsLoading`}>
          <PaymentMethodTitle text={pick(PAYMENT_METHOD_TITLE)} />
          <LoadingIndicator />
        </View>
      ) : (
        <>
          {methods.isError ? (
            <LoadFailed testID={`${testIDPrefix}.methodsFailed`} {...readRetry(methods)} />
          ) : null}
          <FlatListPaymentMethod
            PaymentMethods={methods.isSuccess ? methods.data.value : undefined}
            selectedId={chosen}
            setSelectedId={onChoose}
          />
        </>
      )}
      <Line marginTop={10} />
      <View style={styles.priceBox}>
        <Text style={styles.priceLabel}>{pick(TEXT.priceTotal)}</Text>
        <Text style={styles.price} testID={totalTestID}>
          {total}
        </Text>
      </View>
      <BtnYellow
        label={confirmLabel(chosen, lang)}
        loading={busy}
        onPress={busy ? undefined : onConfirm}
        mt={16}
        paddingVertical={12}
        fontSize={FONT[13]}
        testID={`${testIDPrefix}.confirm`}
      />
      <PaymentAgreementNote />
    </>
  );
}

const styles = StyleSheet.create({
  priceBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOURS.borderPale,
    borderRadius: 6,
    padding: 12,
  },
  priceLabel: { fontSize: FONT[12], fontFamily: FONT_FAMILY.ROBOTO_REGULAR, color: COLOURS.textStrong },
  price: { fontSize: FONT[13], fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: COLOURS.ink },
});
