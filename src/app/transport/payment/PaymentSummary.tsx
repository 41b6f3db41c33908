/*
 * Sums up a payment and sends it. The booking code and the chosen method come from the train
 * store, the price details from the booking info query, and the total from the parent. A press on
 * the button passes the guard and the time limit check, then sends a request built from the store;
 * success stores the reply and opens the confirmation, while failure shows a toast and stays here
 * with the choice intact.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showToast } from '@/components/toast';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import { TrainPaymentNotOpened } from '@/core/api';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { rupiah } from '@/core/utils/money';

import { rememberPayment } from '../booking/bookedPayloads';
import { trainErrorText } from '../handleOnError';
import { usePaymentMutation, useTrainBookInfoQuery } from '../queries';
import { paymentSummaryText, pricingDetails } from '../seats/bookInfo';
import { generateTimeLimitAlert } from '../seats/timeLimit';
import { globalStore, trainSliceAction, trainSliceSelector, useGlobalStore } from '../store';
import { IconChevronDown, TrainIcon } from '../widgets';

/** The payment's summary (closed at first), the total and "Lanjut". */
export function PaymentSummary({ totalPayment }: { totalPayment: number }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const code = useGlobalStore(trainSliceSelector.gdsBookCode);
  const choice = useGlobalStore(trainSliceSelector.paymentMethod);
  // Undefined until the booking information arrives, so the items below start as an empty list.
  const info = useTrainBookInfoQuery({ gds_book_code: code }).data;
  const payment = usePaymentMutation();
  const { t } = useTexts();
  const [open, setOpen] = useState(false);
  const labels = paymentSummaryText(info);
  const items = info ? pricingDetails(info).items : [];
  // A category and a method are both needed, and '' stands for not chosen. A pending payment
  // disables too, which keeps a second press from sending another.
  const disabled = payment.isPending || choice.category === '' || choice.method === '';

  const pay = () => {
    if (disabled) return;
    // A true result means the limit has passed and the alert has been raised, so nothing is sent.
    if (generateTimeLimitAlert(info?.time_limit, navigation).alert()) return;
    // Read from the store at press time rather than from this render's values. It carries the
    // booking code and the category and method ids; the fee isn't sent.
    const request = trainSliceSelector.paymentPayloadData(globalStore.getState());
    // The failure texts are joined with `||`, not `??`, so an empty one also falls back to
    // failedTransaction. After a failure the pending state ends and the button works again.
    payment.send(request, {
      onSuccess: (body) => {
        // Stored before navigating, because the confirmation reads the payment from the store and
        // gets no params.
        trainSliceAction.setPaymentResult(body);
        // Uses the code from the sent request, so the number goes with the booking the payment was
        // made for, even if the store has moved on since.
        rememberPayment(request.gds_book_code, body.data.virtual_number);
        navigation.navigate(ROUTES.PAYMENT_CONFIRMATION);
      },
      // the service's text when it gave one, else the app's own failure text
      onError: (failure) =>
        showToast(
          (failure instanceof TrainPaymentNotOpened ? failure.reason : trainErrorText(failure)) ||
            t.failedTransaction,
        ),
    });
  };

  // The fee row needs an open summary and a fee other than 0, while the total shows in both
  // states. `totalPayment` already includes the fee: a price of 100000 with a fee of 5000 arrives
  // as 105000 and isn't added up here. Item keys carry the index, so two items with the same label
  // don't clash.
  return (
    <View testID="paymentSummary">
      <View style={styles.block}>
        <View style={styles.line} />
        <Pressable
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((was) => !was)}
          testID="paymentSummary.toggle"
        >
          <Text style={styles.bold}>{labels.payment_sumamry}</Text>
          <TrainIcon
            as={IconChevronDown}
            rotate={open ? '180deg' : undefined}
            width={16}
            height={16}
            color={COLOURS.text}
          />
        </Pressable>
        {open
          ? items.map((item, index) => (
              <View key={`${item.label}-${index}`} style={styles.row}>
                <Text style={styles.label}>{item.label}</Text>
                <Text style={styles.bold}>{item.description}</Text>
              </View>
            ))
          : null}
        {open && choice.fee !== 0 ? (
          <View style={styles.row} testID="paymentSummary.fee">
            <Text style={styles.label}>{labels.payment_platform_fee}</Text>
            <Text style={styles.bold}>{rupiah(choice.fee, 'id')}</Text>
          </View>
        ) : null}
        <View style={styles.row} testID="paymentSummary.total">
          <Text style={styles.label}>{labels.total_payment}</Text>
          <Text style={styles.bold}>{rupiah(totalPayment, 'id')}</Text>
        </View>
      </View>
      <View style={styles.bar}>
        <View>
          <Text style={styles.bold}>{labels.total_price}</Text>
          <Text style={styles.amount} testID="paymentSummary.amount">
            {rupiah(totalPayment, 'id')}
          </Text>
        </View>
        <Pressable
          style={[styles.pay, disabled ? styles.disabled : null]}
          disabled={disabled}
          onPress={pay}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: payment.isPending }}
          testID="paymentSummary.pay"
        >
          <Text style={styles.payText}>{payment.isPending ? 'Memproses' : 'Lanjut'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, borderTopWidth: 1, borderColor: COLOURS.skeleton },
  line: { height: 1, backgroundColor: COLOURS.skeleton },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: COLOURS.text },
  bold: { fontWeight: '700', color: COLOURS.textDefault },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    marginTop: 8,
    backgroundColor: COLOURS.paymentBar,
  },
  amount: { fontWeight: '700', color: COLOURS.primaryVivid, fontSize: FONT_FIXED[16] },
  pay: { paddingVertical: 10, paddingHorizontal: 28, borderRadius: 8, backgroundColor: COLOURS.primaryVivid },
  disabled: { opacity: 0.5 },
  payText: { color: COLOURS.textInverse, fontWeight: '700' },
});
