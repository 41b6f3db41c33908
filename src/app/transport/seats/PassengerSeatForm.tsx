/*
 * Draws the seat map of the stored booking and sends a new seat for one passenger. The route
 * parameters give the persons and the index of the one to move. The booking query yields the
 * operator code that the seat map query needs, and both are merged into a single query state for
 * the boundary. Choosing a wagon only changes what is shown, pressing a seat changes the
 * selection, and saving sends that selection and closes the screen on success.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT_FIXED } from '@/components/styles';
import type { RootStackParamList } from '@/core/navigation/params';

import { handleOnError } from '../handleOnError';
import { useChangeSeatMutation, useTrainBookInfoQuery, useTrainSeatmapQuery } from '../queries';
import { trainSliceSelector, useGlobalStore } from '../store';
import { Select, StatusQueryBoundary, TrainHeader, kitFontSize } from '../widgets';
import { CountDown } from './CountDown';
import { SEAT_COLORS, SeatButton, SeatDivider } from './SeatButton';
import {
  seatChangeLists,
  seatGrid,
  splitSeat,
  startWagon,
  type SeatMapWagon,
  type SeatSelection,
} from './seatGrid';

/**
 * The colours come from the same `SEAT_COLORS` that the seat buttons' module exports, so the
 * legend follows a change made there.
 */
const LEGEND = [
  { text: 'Tersedia', color: SEAT_COLORS.free },
  { text: 'Terisi', color: SEAT_COLORS.taken },
  { text: 'Dipilih', color: SEAT_COLORS.selected },
];

const wagonName = (wagon: SeatMapWagon) => wagon.label;
/**
 * A wagon's value in the select is its place in the map, so the third wagon is 2. `pickedWagon`,
 * `shown` and the index into `map` are all this same number.
 */
const wagonPosition = (_wagon: SeatMapWagon, position: number) => position;

/** The seat map of the booking: a passenger's seat is changed here. */
export function PassengerSeatForm() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'TrainTicketPassengerSeatForm'>>().params;
  const { persons, index } = params;
  // The seat the passenger holds now, taken from the route parameters. It stays fixed while
  // `selection` moves, and an index without a person is treated like an empty seat.
  const own = splitSeat(persons[index]?.seat ?? '');

  const code = useGlobalStore(trainSliceSelector.gdsBookCode);
  const info = useTrainBookInfoQuery({ gds_book_code: code });
  const operatorCode = info.data?.transporter_book_code ?? '';
  const seatmap = useTrainSeatmapQuery({ gds_book_code: code, transporter_book_code: operatorCode });
  const change = useChangeSeatMutation();
  // Null means the user has not chosen a wagon yet. The starting wagon cannot be the initial
  // state, because the map is not loaded when the form first mounts.
  const [pickedWagon, setPickedWagon] = useState<number | null>(null);
  // Starts at the passenger's own seat, which is therefore marked as selected until another one is
  // pressed.
  const [selection, setSelection] = useState<SeatSelection>(own);
  // "Simpan" waits for the map: nothing is sent while it loads, after it failed, or without wagons
  const mapReady = info.isSuccess && seatmap.isSuccess && (seatmap.data?.length ?? 0) > 0;
  const saving = change.isPending;
  // the map waits for the booking's operator code: while the booking's read has failed (or
  // held no booking), that read is the failure shown and the one "Try Again" asks again
  const bookingMissing = info.isError || info.data === null;
  // The data stays that of the seat map, but loading, fetching and failure count for either read.
  // If both have failed, the booking's error is the one passed on.
  const seatMapQuery = {
    ...seatmap,
    isLoading: seatmap.isLoading || info.isLoading,
    isError: seatmap.isError || info.isError,
    error: info.isError ? info.error : seatmap.error,
    isFetching: seatmap.isFetching || info.isFetching,
    refetch: () => (bookingMissing ? info.refetch() : seatmap.refetch()),
  };
  // True when the save button must not act: a change is already being sent or the map is not
  // ready.
  const idle = saving || !mapReady;

  const save = () => {
    // The button is disabled by the same flag; checking it here as well keeps the rule inside
    // `save`, so a second request cannot start while one is known to be running.
    if (idle) return;
    change.send(
      {
        gds_book_code: code,
        transporter_book_code: operatorCode,
        ...seatChangeLists(persons, index, selection),
      },
      {
        // the write counts as done once the booking's information is read again
        onSuccess: () => navigation.goBack(),
        onError: handleOnError,
      },
    );
  };

  // The save bar lies outside the boundary, so it stays on screen, dimmed and disabled, while the
  // map loads or has failed.
  return (
    <View style={styles.page} testID="passengerSeatForm">
      <TrainHeader
        title="Nomor Kursi"
        renderTitle={(title) => (
          <View style={styles.titleRow}>
            {title}
            <CountDown />
          </View>
        )}
      />
      <StatusQueryBoundary
        query={seatMapQuery}
        render={(map) => {
          // Returning here guarantees that `map[0]` exists for the fallback below.
          if (map.length === 0) return <Text style={styles.empty}>No Data</Text>;
          // `??` replaces only null, so a picked position 0 is kept. With `||`, choosing the first
          // wagon would jump back to the starting one.
          const shown = pickedWagon ?? startWagon(map, own.wagon);
          // A newly read map may be shorter than the one picked from: with position 2 picked and
          // only two wagons left, `map[2]` is undefined and the first wagon is shown.
          const wagon = map[shown] ?? map[0];
          return (
            <View style={styles.body}>
              <View style={styles.legend}>
                {LEGEND.map((item) => (
                  <View key={item.text} style={styles.legendItem}>
                    <View style={[styles.legendSquare, { backgroundColor: item.color }]} />
                    <Text style={styles.legendText}>{item.text}</Text>
                  </View>
                ))}
              </View>
              <Select
                data={map}
                getLabel={wagonName}
                getValue={wagonPosition}
                value={shown}
                onValueChange={(position) => setPickedWagon(Number(position))}
                selectTitle="Kereta"
                withSearch={false}
                testID="seatForm.wagon"
              >
                <Select.Trigger testID="seatForm.wagon.trigger">
                  <Text style={styles.wagonLabel}>Kereta </Text>
                  <Select.Value placeholder="Pilih Kereta" />
                </Select.Trigger>
              </Select>
              <ScrollView horizontal contentContainerStyle={styles.gridScroller}>
                <FlatList
                  data={seatGrid(wagon)}
                  keyExtractor={(row) => String(row.row)}
                  renderItem={({ item: row }) => (
                    <View style={styles.gridRow}>
                      {row.cells.map((cell) => {
                        // Aisles and hidden places are handled first, because the code after them
                        // reads `cell.seat` and `cell.id` as those of a real seat.
                        if (cell.kind === 'aisle')
                          return <SeatDivider key={cell.key}>{cell.text}</SeatDivider>;
                        if (cell.kind === 'hidden') return <SeatButton key={cell.key} hidden />;
                        // Both parts must match, since the same seat id can occur in more than one
                        // wagon. The passenger's own seat is then not drawn as taken even when the
                        // map reports it as unavailable.
                        const isOwn = wagon.label === own.wagon && cell.id === own.seat;
                        // The selection carries its wagon, so it survives a look at another wagon
                        // without marking the seat of the same id there.
                        return (
                          <SeatButton
                            key={cell.id}
                            selected={wagon.label === selection.wagon && cell.id === selection.seat}
                            filled={!cell.seat.isAvailable && !isOwn}
                            onPress={() => setSelection({ wagon: wagon.label, seat: cell.id })}
                            testID={`seatForm.seat.${cell.id}`}
                          >
                            {cell.text}
                          </SeatButton>
                        );
                      })}
                    </View>
                  )}
                />
              </ScrollView>
            </View>
          );
        }}
      />
      <View style={styles.bar}>
        <Pressable
          style={[styles.save, idle ? styles.saving : null]}
          onPress={save}
          disabled={idle}
          accessibilityRole="button"
          accessibilityState={{ disabled: idle, busy: saving }}
          testID="seatForm.save"
        >
          <Text style={styles.saveText}>{saving ? 'Menyimpan...' : 'Simpan'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  body: { flex: 1, paddingHorizontal: 16 },
  empty: { textAlign: 'center', color: COLOURS.textDefault, marginVertical: 16 },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginVertical: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendSquare: { width: 14, height: 14, borderRadius: 3, borderWidth: 1, borderColor: COLOURS.outline },
  legendText: { fontSize: kitFontSize.xs, color: COLOURS.text },
  wagonLabel: { color: COLOURS.text },
  gridScroller: { flexGrow: 1, justifyContent: 'center', paddingVertical: 12 },
  gridRow: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginBottom: 12 },
  bar: {
    padding: 16,
    backgroundColor: COLOURS.surface,
    borderTopWidth: 1,
    borderTopColor: COLOURS.skeleton,
  },
  save: { paddingVertical: 12, borderRadius: 8, alignItems: 'center', backgroundColor: COLOURS.primaryVivid },
  saving: { opacity: 0.5 },
  saveText: { color: COLOURS.textInverse, fontWeight: '700', fontSize: FONT_FIXED[16] },
});
