/*
 * Shows the passengers of the stored booking with their seats and the price, and leads on to the
 * review, the seat map or a cancellation. The booking is read by the code in the global store and
 * handed to the render callback, which passes it on to the cancel path. Cancelling takes two
 * steps: `askCancel` puts a question into the shared alert state, and only its confirming button
 * calls `sendCancel`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingSpinner } from '@/components';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import type { TrainBookInfo } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { forgetBooking } from '../booking/bookedPayloads';
import { handleOnError } from '../handleOnError';
import { useCancelBookMutation, useTrainBookInfoQuery } from '../queries';
import { AlertGlobal, alertSliceAction, trainSliceSelector, useGlobalStore } from '../store';
import { IconTrain, StatusQueryBoundary, TrainHeader, TrainIcon } from '../widgets';
import { excludeInfant, seatBlock, type TrainSeatItem } from './bookInfo';
import { PersonCard } from './PersonCard';
import { PricingDetails } from './PricingDetails';

export const CANCEL_QUESTION = 'Apakah anda yakin ingin membatalkan pesanan?';

/** The seats the operator gave, the price, and the way on: review, seat change or cancel. */
export function FillPassengerSeat() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const code = useGlobalStore(trainSliceSelector.gdsBookCode);
  const info = useTrainBookInfoQuery({ gds_book_code: code });
  const cancel = useCancelBookMutation();

  // The request carries both codes: the booking code from the store and the operator's own code
  // from the loaded booking, which goes out as a list of one.
  const sendCancel = (booking: TrainBookInfo) => {
    cancel.send(
      { gds_book_code: code, transporter_book_code: [booking.transporter_book_code] },
      {
        // Runs only once the cancellation has succeeded, so a failed request does not make the app
        // forget the booking. The stack is popped before the order list opens, so that going back
        // from there does not lead to the screens of a cancelled booking.
        onSuccess: () => {
          forgetBooking(code);
          // back to the drawer: the train screens close
          navigation.popTo('Drawer');
          navigation.navigate(ROUTES.MY_ORDER, { initialPage: 3 });
        },
        onError: handleOnError,
      },
    );
  };

  // The dialog's content is an element kept in the alert state, and its handlers hold on to the
  // `booking` that was on screen when the question was asked.
  const askCancel = (booking: TrainBookInfo) =>
    alertSliceAction.setData({
      open: true,
      title: CANCEL_QUESTION,
      content: (
        <View style={styles.dialogButtons}>
          <Pressable
            style={[styles.dialogButton, styles.danger]}
            accessibilityRole="button"
            testID="cancelBooking.yes"
            onPress={() => {
              // The dialog closes before the request goes out, so the confirming button cannot be
              // pressed a second time while the cancellation runs; the spinner shows the wait
              // instead.
              alertSliceAction.close();
              sendCancel(booking);
            }}
          >
            <Text style={styles.dangerText}>Batalkan pesanan</Text>
          </Pressable>
          <Pressable
            style={styles.dialogButton}
            accessibilityRole="button"
            testID="cancelBooking.no"
            onPress={() => alertSliceAction.close()}
          >
            <Text style={styles.keepText}>Tidak, dan lanjutkan</Text>
          </Pressable>
        </View>
      ),
    });

  // `indexOf` compares by reference, so `person` must be one of the very objects in `persons`. The
  // index counts within that list, not among the cards: if `persons` holds A and C out of A, B and
  // C, then C is sent with index 1 although its card is numbered 3.
  const openSeatMap = (persons: TrainSeatItem[], person: TrainSeatItem) =>
    navigation.navigate(ROUTES.TRAIN_TICKET_SEAT_FORM, { persons, index: persons.indexOf(person) });

  // The alert and the spinner sit beside the boundary, not inside it, so they stay mounted
  // whatever state the booking query is in.
  return (
    <View style={styles.page} testID="fillPassengerSeat">
      <TrainHeader title="Isi Data" />
      <StatusQueryBoundary
        query={info}
        render={(booking) => {
          // The cards are drawn from all of `block.items`. An empty seat shows "-" and gets no
          // "GANTI" text. The position is part of each key, so two passengers with the same
          // `id_number` still get different keys.
          const block = seatBlock(booking);
          // This reduced list, not the full one, is what the seat map receives as its persons.
          const seated = excludeInfant(block.items);
          return (
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.heading}>{block.title}</Text>
              <View style={styles.seatCard}>
                <TrainIcon as={IconTrain} width={16} height={16} color={COLOURS.primaryVivid} />
                <Text style={styles.seatCardTitle}>{block.cardTitle}</Text>
              </View>
              {block.items.map((item, position) => (
                <PersonCard
                  key={`${item.id_number}-${position}`}
                  label={`${position + 1}.`}
                  title={item.name}
                  badgeText={item.pax_type}
                  description={item.seat === '' ? '-' : item.seat}
                  informationText={item.seat === '' ? undefined : 'GANTI'}
                  onPressInformation={() => openSeatMap(seated, item)}
                  testID={`fillPassengerSeat.person.${position}`}
                />
              ))}
              <PricingDetails />
              <Pressable
                style={styles.save}
                accessibilityRole="button"
                onPress={() => navigation.navigate(ROUTES.TRAIN_TICKET_REVIEW)}
                testID="fillPassengerSeat.save"
              >
                <Text style={styles.saveText}>Simpan</Text>
              </Pressable>
              <Pressable
                style={styles.cancel}
                accessibilityRole="button"
                onPress={() => askCancel(booking)}
                testID="fillPassengerSeat.cancel"
              >
                <Text style={styles.saveText}>Batalkan Pesanan</Text>
              </Pressable>
            </ScrollView>
          );
        }}
      />
      <AlertGlobal />
      <LoadingSpinner isLoading={cancel.isPending} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: { fontWeight: '700', fontSize: FONT_FIXED[16], color: COLOURS.trainTitle, marginTop: 8 },
  seatCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLOURS.trainCard,
  },
  seatCardTitle: { fontWeight: '700', color: COLOURS.textDefault },
  save: {
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: COLOURS.primaryVivid,
  },
  cancel: {
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: COLOURS.dangerStrong,
  },
  saveText: { color: COLOURS.textInverse, fontWeight: '700', fontSize: FONT_FIXED[16] },
  dialogButtons: { gap: 8 },
  dialogButton: {
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOURS.outline,
  },
  danger: { backgroundColor: COLOURS.dangerStrong, borderColor: COLOURS.dangerStrong },
  dangerText: { color: COLOURS.textInverse, fontWeight: '700' },
  keepText: { color: COLOURS.textDefault, fontWeight: '600' },
});
