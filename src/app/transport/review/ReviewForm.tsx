/*
 * Draws the last look at a booking before payment. The booking code comes from the global store
 * and keys the information query, whose state goes to the boundary; the passenger list, the price
 * and the button exist only inside its render callback. The header and the trip card stand outside
 * it, so they do not depend on that query's result. The button only navigates: nothing is written
 * from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT_FIXED } from '@/components/styles';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { TrainInfoCard } from '../booking/TrainInfoCard';
import { useTrainBookInfoQuery } from '../queries';
import { seatBlock } from '../seats/bookInfo';
import { PersonCard } from '../seats/PersonCard';
import { PricingDetails } from '../seats/PricingDetails';
import { trainSliceSelector, useGlobalStore } from '../store';
import { StatusQueryBoundary, TrainHeader } from '../widgets';

/** The booking once more before paying: trip, passengers with identity and seat, price. */
export function ReviewForm() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const code = useGlobalStore(trainSliceSelector.gdsBookCode);
  // The body is a new object at each render, but query keys are compared by content, so the same
  // code finds the same cache entry. A seat change invalidates exactly this entry. The hook has no
  // enabled condition, so the code must be in the store before the form mounts.
  const info = useTrainBookInfoQuery({ gds_book_code: code });
  // The position is part of each key, so two passengers with the same identity number stay
  // distinct. Position 0 is labelled "1.", and an empty seat shows as "-".
  return (
    <View style={styles.page} testID="reviewForm">
      <TrainHeader title="Review">
        <View style={styles.card}>
          <TrainInfoCard />
        </View>
      </TrainHeader>
      <StatusQueryBoundary
        query={info}
        render={(booking) => (
          <>
            <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
              <Text style={styles.heading}>Penumpang</Text>
              {seatBlock(booking).items.map((item, position) => (
                <PersonCard
                  key={`${item.id_number}-${position}`}
                  label={`${position + 1}.`}
                  title={item.name}
                  description={item.id_number}
                  badgeText={item.pax_type}
                  informationText={item.seat === '' ? '-' : item.seat}
                  testID={`reviewForm.person.${position}`}
                />
              ))}
              <PricingDetails />
            </ScrollView>
            <View style={styles.bar}>
              <Pressable
                style={styles.next}
                accessibilityRole="button"
                onPress={() => navigation.navigate(ROUTES.PAYMENT)}
                testID="reviewForm.next"
              >
                <Text style={styles.nextText}>Lanjutkan ke Pembayaran</Text>
              </Pressable>
            </View>
          </>
        )}
      />
    </View>
  );
}

/**
 * The scroller takes the height left over, which keeps the bar with the button below the list
 * instead of scrolling with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  card: { marginTop: 12 },
  scroller: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { fontWeight: '700', fontSize: FONT_FIXED[16], color: COLOURS.trainTitle, marginTop: 8 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: COLOURS.skeleton },
  next: { paddingVertical: 12, borderRadius: 8, alignItems: 'center', backgroundColor: COLOURS.primaryVivid },
  nextText: { color: COLOURS.textInverse, fontWeight: '700', fontSize: FONT_FIXED[16] },
});
