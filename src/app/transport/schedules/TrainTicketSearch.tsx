/*
 * Lists the trains found for the search criteria in the global store and lets the user choose one.
 * The criteria become the request body, the reply becomes card rows, and a ticking clock marks the
 * rows whose train has left. A press on a card passes the departure check first and the sign-in
 * gate second; only then is the train written to the store and the next screen opened.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { LONG_LIST } from '@/components/longList';
import { COLOURS } from '@/components/styles';
import type { RailSchedule } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { NO_STATIONS, useStationGetQuery, useTrainScheduleQuery } from '../queries';
import { trainSliceAction, trainSliceSelector, useGlobalStore } from '../store';
import { StatusQueryBoundary, TrainHeader, kitFontSize } from '../widgets';
import { ScheduleCard, scheduleRow, type ScheduleRow } from './ScheduleCard';
import {
  hasDeparted,
  hasLeftBy,
  scheduleBody,
  scheduleSubtitle,
  scheduleTitle,
  stationName,
} from './scheduleText';
import { useClock } from './useClock';
import { useLoginAlert } from './useLoginAlert';

/** How often an open list looks again at which trains have left. */
const DEPARTURE_CHECK_MS = 30 * 1000;

const keyOf = (row: ScheduleRow) => row.key;

/** The trains of the stored criteria; a signed-in user chooses one. */
export function TrainTicketSearch() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const criteria = useGlobalStore(trainSliceSelector.railScheduleData);
  const stations = useStationGetQuery();
  const schedules = useTrainScheduleQuery(scheduleBody(criteria));
  const { showAlert } = useLoginAlert();
  // `now` is the time the list was last drawn for, while `readNow` takes the time at the moment of
  // the call and also updates `now`.
  const [now, readNow] = useClock(DEPARTURE_CHECK_MS);

  const stationList = stations.data ?? NO_STATIONS;
  const originName = stationName(stationList.origin, criteria.org);
  const destinationName = stationName(stationList.destination, criteria.des);

  // The clock is left out of the dependencies, so a tick does not rebuild the rows. The two names
  // are in, because a station list that arrives after the schedules changes them.
  const rows = useMemo(
    () =>
      (schedules.data ?? []).map((schedule, at) => scheduleRow(schedule, at, originName, destinationName)),
    [schedules.data, originName, destinationName],
  );

  // `now` can be up to 30 seconds old, so the press asks `readNow` instead. If the train has left
  // in between, that call also redraws the list with the card marked as departed.
  const choose = useCallback(
    async (schedule: RailSchedule) => {
      // the train may have left since the list last looked at the clock
      if (hasDeparted(schedule, readNow())) return;
      // True means a guest was stopped and is looking at the sign-in alert, so nothing may be
      // stored and no screen opened.
      if (await showAlert()) return;
      // Both store writes come before the navigation, so the chosen train is already in place when
      // the next screen opens.
      trainSliceAction.setTransportData({
        transporter_no: schedule.transporter_no,
        subclass: schedule.subclass,
        vendor_id: schedule.vendor_id,
      });
      trainSliceAction.setTrainCardInformation({
        schedule,
        card: { origin: originName, destination: destinationName },
      });
      navigation.navigate(ROUTES.TRAIN_TICKET_PASSENGERS);
    },
    [readNow, showAlert, originName, destinationName, navigation],
  );

  // `now` has to be a dependency: a new function on each tick is what makes the FlatList draw its
  // rows again and move trains to departed.
  const renderRow = useCallback<ListRenderItem<ScheduleRow>>(
    ({ item, index }) => (
      <ScheduleCard
        row={item}
        departed={hasLeftBy(item.departsAt, now)}
        onChoose={choose}
        testID={`trainTicketSearch.card.${index}`}
      />
    ),
    [now, choose],
  );

  // The header stands outside the boundary and so does not depend on the schedule query. "No Data"
  // needs a successful reply with zero rows.
  return (
    <View style={styles.page} testID="trainTicketSearch">
      <TrainHeader
        title={scheduleTitle(stationList, criteria.org, criteria.des)}
        subtitleNode={
          <Text style={styles.subtitle} testID="trainTicketSearch.subtitle">
            {scheduleSubtitle(criteria)}
          </Text>
        }
      />
      <StatusQueryBoundary
        query={schedules}
        render={() => (
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            windowSize={LONG_LIST.windowSize}
            maxToRenderPerBatch={LONG_LIST.maxToRenderPerBatch}
            style={styles.scroller}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              schedules.isSuccess && rows.length === 0 ? <Text style={styles.empty}>No Data</Text> : null
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  subtitle: { color: COLOURS.textInverse, fontSize: kitFontSize.xs, marginTop: 2, marginBottom: 16 },
  scroller: { flex: 1 },
  list: { paddingTop: 8, paddingBottom: 24 },
  empty: { textAlign: 'center', color: COLOURS.textDefault, marginVertical: 16 },
});
