/*
 * Draws the end of a train payment: the trip, the virtual account number and the amount to
 * transfer. Its values come from the train store, where the paying step puts the reply before
 * navigating here, so the screen takes no props and reads no route params. paymentResultOf and
 * tripLines supply fallbacks for a missing payment or trip date, and PaymentInfoBox draws and
 * copies the two values. The button at the bottom leaves the train flow for the orders.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOURS } from '@/components/styles';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { rupiah } from '@/core/utils/money';
import { PaymentAgreementNote } from '@/payment';

import { trainSliceSelector, useGlobalStore } from '../store';
import { IconTrain, TrainHeader, TrainIcon, kitFontSize } from '../widgets';
import { PaymentInfoBox } from './PaymentInfoBox';
import { paymentResultOf, tripLines } from './paymentResult';

/** What the user needs to pay outside the app: the virtual account and the amount. */
export function PaymentConfirmation() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Without a stored payment this is the empty result, with total 0 and icon '', so the reads
  // below need no null checks.
  const result = paymentResultOf(useGlobalStore(trainSliceSelector.paymentResult));
  const trip = tripLines(useGlobalStore(trainSliceSelector.trainCardInformation));
  // Formatted once for display, 100000 as "Rp 100.000"; no copyValue is passed below, so this same
  // text is what gets copied.
  const amount = rupiah(result.total, 'id');

  const done = () => {
    // back to the drawer: the train screens close
    navigation.popTo('Drawer');
    // Must follow popTo: the stack is then Drawer, MyOrder, and going back from the orders reaches
    // the drawer instead of this screen. Page 3 is the train orders.
    navigation.navigate(ROUTES.MY_ORDER, { initialPage: 3 });
  };

  // An empty icon gives an undefined prefix, which makes PaymentInfoBox leave out the bar too and
  // indent the number instead.
  return (
    <View style={styles.page} testID="paymentConfirmation">
      <TrainHeader title={result.title}>
        <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
          <View style={styles.trip}>
            <TrainIcon as={IconTrain} width={22} height={22} color={COLOURS.primaryVivid} />
            <View style={styles.tripText}>
              <Text style={styles.route} numberOfLines={1}>
                {trip.route}
              </Text>
              <Text style={styles.when} numberOfLines={2}>
                {trip.when}
              </Text>
            </View>
          </View>
          <View style={styles.line} />
          <PaymentInfoBox
            title="Virtual Account"
            description={result.virtual_number}
            prefix={
              result.icon !== '' ? (
                <Image source={{ uri: result.icon }} style={styles.bank} resizeMode="contain" />
              ) : undefined
            }
            testID="paymentConfirmation.account"
          />
          <PaymentInfoBox title="Jumlah Bayar" description={amount} testID="paymentConfirmation.amount" />
          <View style={styles.line} />
          <Pressable
            style={styles.done}
            onPress={done}
            accessibilityRole="button"
            testID="paymentConfirmation.done"
          >
            <Text style={styles.doneText}>Sudah Menyelesaikan Pembayaran</Text>
          </Pressable>
          <PaymentAgreementNote />
        </ScrollView>
      </TrainHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  card: { marginTop: 12, borderRadius: 16, backgroundColor: COLOURS.surface, elevation: 2 },
  cardContent: { padding: 16 },
  trip: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tripText: { flex: 1 },
  route: { fontWeight: '700', color: COLOURS.textDefault },
  when: { color: COLOURS.text, fontSize: kitFontSize.xs },
  line: { height: 1, backgroundColor: COLOURS.skeleton, marginVertical: 12 },
  bank: { width: 40, height: 12 },
  done: {
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: COLOURS.primaryVivid,
    marginBottom: 12,
  },
  doneText: { color: COLOURS.textInverse, fontWeight: '700' },
});
