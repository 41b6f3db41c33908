/*
 * Lets the user see what a train booking costs, pick a payment method and read the total. The
 * booking code and the chosen method's fee come from the train store, while the booking and the
 * list of methods come from two separate queries. The total is worked out here once and given both
 * to the card in the header and to the summary at the bottom, so the two amounts agree. A new
 * choice of method changes the fee in the store, which renders this screen again with a new total.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '@/components';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import { rupiah } from '@/core/utils/money';

import { useTrainBookInfoQuery, useTrainPaymentMethodQuery } from '../queries';
import { paymentInfoCard, totalPayment } from '../seats/bookInfo';
import { trainSliceSelector, useGlobalStore } from '../store';
import { IconTrain, TrainHeader, TrainIcon, kitColor } from '../widgets';
import { PaymentMethodItem } from './PaymentMethodItem';
import { PaymentSummary } from './PaymentSummary';
import { TwoColumnTable } from './TwoColumnTable';

/**
 * The payment details of the booking, the choice of a method and the amount to pay. Without
 * the booking information nothing is priced: the failure view asks for it again instead of
 * showing a total of the fee alone.
 */
export function Payment() {
  const code = useGlobalStore(trainSliceSelector.gdsBookCode);
  // Subscribed to the store, so the total follows the selected method; with no method chosen the
  // fee is 0.
  const { fee } = useGlobalStore(trainSliceSelector.paymentMethod);
  const info = useTrainBookInfoQuery({ gds_book_code: code });
  const methods = useTrainPaymentMethodQuery();
  // Undefined until the booking information has arrived. The two calculations below run on each
  // render, before the check for a booking, so they have to accept undefined; their results are
  // drawn only when a booking is there.
  const booking = info.data;
  const total = totalPayment(booking, fee);
  const card = paymentInfoCard(booking);
  // failed, or answered without the booking
  const infoMissing = !info.isLoading && booking == null;

  // Asks for the booking again and, if the methods failed too, for those as well. The methods' own
  // failure view sits inside the part that needs a booking, so without this a double failure would
  // take two retries. Methods that loaded are not asked for again.
  const askAgain = () => {
    void info.refetch();
    if (methods.isError) void methods.refetch();
  };

  // An information row marked total_payment shows the total computed here in place of its
  // description, so it includes the fee. The header card, the methods and the summary depend on
  // the booking being there, not on the query's error state: a booking already loaded stays on
  // screen if a later request for it fails.
  return (
    <View style={styles.page} testID="payment">
      <TrainHeader title="Rincian Pembayaran">
        {booking ? (
          <View style={styles.card}>
            <View style={styles.cardTitle}>
              <View style={styles.iconGround}>
                <TrainIcon as={IconTrain} width={14} height={14} color={COLOURS.textInverse} />
              </View>
              <Text style={styles.bold}>{card.title}</Text>
            </View>
            <View style={styles.line} />
            <TwoColumnTable
              data={card.items}
              renderFirstColumn={(item) => <Text style={styles.grey}>{item.name}</Text>}
              renderSecondColumn={(item, index) => (
                <Text style={styles.value} testID={`payment.info.${index}`}>
                  {item.total_payment ? rupiah(total, 'id') : item.description}
                </Text>
              )}
            />
          </View>
        ) : null}
      </TrainHeader>
      {infoMissing ? (
        <LoadFailed
          testID="payment.infoFailed"
          error={info.error}
          retrying={info.isFetching}
          onRetry={askAgain}
        />
      ) : null}
      {info.isLoading ? <Text style={styles.status}>Loading...</Text> : null}
      {booking ? (
        <>
          <View style={styles.separator} />
          <Text style={styles.heading}>Metode Pembayaran</Text>
          {methods.isError ? (
            <LoadFailed
              testID="payment.methodsFailed"
              error={methods.error}
              retrying={methods.isFetching}
              onRetry={() => void methods.refetch()}
              style={styles.list}
            />
          ) : (
            <FlatList
              style={styles.list}
              data={methods.data ?? []}
              keyExtractor={(category) => category.id}
              renderItem={({ item }) => <PaymentMethodItem data={item} />}
            />
          )}
          <PaymentSummary totalPayment={total} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The list style's flex 1 fills the space between heading and summary, which keeps the summary at
 * the bottom. The methods' failure view takes the same style, so the summary does not move when it
 * replaces the list. The icon's ground is a circle: 26 wide and high with a radius of 13.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  card: {
    marginTop: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLOURS.surface,
    shadowColor: COLOURS.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconGround: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColor('yellow.500'),
  },
  line: { height: 1, backgroundColor: COLOURS.skeleton, marginVertical: 10 },
  bold: { fontWeight: '700', color: COLOURS.textDefault },
  grey: { color: COLOURS.text },
  value: { color: COLOURS.textDefault, textAlign: 'right', fontWeight: '600' },
  separator: { height: 6, backgroundColor: COLOURS.trainCard },
  heading: {
    fontWeight: '700',
    fontSize: FONT_FIXED[16],
    color: COLOURS.trainTitle,
    marginHorizontal: 20,
    marginVertical: 10,
  },
  list: { flex: 1 },
  status: { color: COLOURS.textDefault, textAlign: 'center', marginHorizontal: 24, marginVertical: 8 },
});
