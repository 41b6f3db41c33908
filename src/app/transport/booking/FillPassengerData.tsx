/*
 * Shows the booker and the passengers as the train store holds them, and starts the booking.
 * Nothing is edited here: each row opens a form, the form writes to the store, and the selectors
 * bring the saved data back into this screen. "Lanjutkan" hands over to the booking hook, whose
 * busy flag drives the button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT_FIXED } from '@/components/styles';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { trainSliceSelector, useGlobalStore, type PassengerSlot, type PassengerType } from '../store';
import { TrainHeader, kitFontSize } from '../widgets';
import { FillDataButton } from './FillDataButton';
import { TrainInfoCard } from './TrainInfoCard';
import { useBookTrain } from './useBookTrain';

/**
 * Row labels by passenger type. The record type makes the compiler ask for a label when a type is
 * added.
 */
const SLOT_NAMES: Record<PassengerType, string> = { adult: 'Dewasa', infant: 'Bayi' };

/** The booker and one slot per passenger; "Lanjutkan" books the train. */
export function FillPassengerData() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Missing until the booker form has been saved, and the block with the saved name is left out
  // until then.
  const caller = useGlobalStore(trainSliceSelector.callerData);
  const passengers = useGlobalStore(trainSliceSelector.passengerData);
  // The screen passes no data to the hook; it only calls book and shows busy.
  const { book, busy } = useBookTrain();

  // Puts adults first, then infants, with an index that restarts in each list. Two adults and one
  // infant give adult 0, adult 1 and infant 0, shown as "Dewasa 1", "Dewasa 2" and "Bayi 1". The
  // index goes to the form to name the slot it fills, so it must not become a running number.
  // Unfilled slots are kept, so each passenger has a row from the start.
  const slots: { type: PassengerType; index: number; slot: PassengerSlot }[] = [
    ...passengers.adult.map((slot, index) => ({ type: 'adult' as const, index, slot })),
    ...passengers.infant.map((slot, index) => ({ type: 'infant' as const, index, slot })),
  ];

  // Keys and test ids join type and index, because index 0 occurs for both an adult and an infant.
  // The button bar sits outside the scroll view and stays in sight with a long list. Only busy
  // disables the button; an empty slot does not.
  return (
    <View style={styles.page} testID="fillPassengerData">
      <TrainHeader title="Isi Data Penumpang">
        <View style={styles.card}>
          <TrainInfoCard />
        </View>
      </TrainHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Data Pemesan</Text>
        <Text style={styles.note}>Semua e-Ticket/Voucher akan kami kirimkan kepada kontak ini</Text>
        <FillDataButton
          text="Isi Data Pemesan"
          onPress={() => navigation.navigate(ROUTES.TRAIN_TICKET_CUSTOMER_FORM)}
          testID="fillPassengerData.caller"
        />
        {caller ? (
          <View style={styles.saved} testID="fillPassengerData.caller.saved">
            <Text style={styles.savedName}>{`${caller.title ?? ''} ${caller.name ?? ''}`}</Text>
            <Text style={styles.savedLine}>{caller.email}</Text>
          </View>
        ) : null}
        <View style={styles.separator} />

        <Text style={styles.heading}>Detail Penumpang</Text>
        {slots.map(({ type, index, slot }) => (
          <View key={`${type}.${index}`}>
            <FillDataButton
              text={`${SLOT_NAMES[type]} ${index + 1}`}
              onPress={() => navigation.navigate(ROUTES.TRAIN_TICKET_PASSENGER_FORM, { type, index })}
              testID={`fillPassengerData.${type}.${index}`}
            />
            {slot ? (
              <View style={styles.saved} testID={`fillPassengerData.${type}.${index}.saved`}>
                <Text style={styles.savedName}>{slot.name}</Text>
                <Text style={styles.savedLine}>{`Identity: ${slot.identity ?? ''}`}</Text>
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          style={[styles.next, busy ? styles.busy : null]}
          onPress={book}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          testID="fillPassengerData.next"
        >
          {busy ? <ActivityIndicator size="small" color={COLOURS.textInverse} /> : null}
          <Text style={styles.nextText}>{busy ? 'Processing...' : 'Lanjutkan'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The separator's margin of -20 cancels the content's padding of 20, so it reaches both screen
 * edges. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  card: { marginTop: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { fontWeight: '700', fontSize: FONT_FIXED[16], color: COLOURS.trainTitle, marginTop: 16 },
  note: { fontSize: kitFontSize.xs, color: COLOURS.text, marginBottom: 8 },
  saved: { paddingBottom: 10 },
  savedName: { fontWeight: '700', color: COLOURS.textDefault },
  savedLine: { color: COLOURS.text, fontSize: kitFontSize.xs },
  separator: { height: 6, backgroundColor: COLOURS.trainCard, marginHorizontal: -20, marginTop: 8 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: COLOURS.skeleton },
  next: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: COLOURS.primaryVivid,
  },
  busy: { opacity: 0.7 },
  nextText: { color: COLOURS.textInverse, fontWeight: '700', fontSize: FONT_FIXED[16] },
});
