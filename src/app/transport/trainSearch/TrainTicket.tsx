/*
 * Asks whether the train service is on and shows an error notice, a maintenance notice or the
 * search form accordingly. The form keeps its choices in its own form state; the global store
 * receives them only when a search passes the station check, just before the schedules open.
 * Opening the screen also resets the train store for the signed-in user. Station lists come from a
 * query, while the day and the passengers are chosen in one bottom sheet whose content depends on
 * which line was pressed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { useForm, useWatch } from 'react-hook-form';
import { Theme } from 'tamagui';

import { LoadingSpinner } from '@/components';
import { showToast } from '@/components/toast';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import type { TrainStation } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { NO_STATIONS, useStationGetQuery, useTrainServiceSwitch } from '../queries';
import { trainSliceAction, useTrainReset } from '../store';
import { ModalSheet, Select, TrainCalendar, TrainHeader, trainDate } from '../widgets';
import { PassengerSheet } from './PassengerSheet';
import {
  SEARCH_TEXT,
  firstDepartureDay,
  passengerLine,
  pickableDays,
  pressCounter,
  shownDepartureDay,
  stationLabel,
  storedDepartureDay,
  type CounterPress,
} from './searchForm';
import { IconCalendar, IconPeople, IconSwap } from './searchDrawings';
import { MaintenanceView, ServiceErrorView } from './ServiceViews';

/**
 * `org` and `des` hold station codes, with '' for not chosen yet. The day stays a `Date` here and
 * becomes the stored text only in `search`.
 */
interface SearchValues {
  org: string;
  des: string;
  departure_date: Date;
  adult: number;
  infant: number;
}

/**
 * A single value rather than two flags, so the calendar and the counters can never be open
 * together.
 */
type OpenSheet = 'none' | 'date' | 'passenger';

/**
 * Kept outside the component so that redraws pass the same array.
 */
const PASSENGER_SHEET_HEIGHT = [28];
const stationCode = (station: TrainStation) => station.code;

/** The first screen of the train road: the service switch, then the search form. */
export function TrainTicket() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const reset = useTrainReset();
  // `useTrainReset` gives a new function when the user id changes. The ref keeps the one from the
  // first draw, so the effect below runs once for each opening and a later redraw cannot empty the
  // store in the middle of a booking.
  const resetOnOpen = useRef(reset);
  useEffect(() => resetOnOpen.current(), []);

  const serviceSwitch = useTrainServiceSwitch();
  if (serviceSwitch.isError) return <ServiceErrorView onRetry={() => void serviceSwitch.refetch()} />;
  // `isSuccess` is needed because `data` is also undefined while the question is pending; without
  // it the maintenance view would appear before the answer.
  if (serviceSwitch.isSuccess && !serviceSwitch.data)
    return <MaintenanceView onOkay={() => navigation.goBack()} />;
  // While the answer is pending the form is already mounted under the spinner. It keeps its place
  // in the tree when the answer arrives, so its state is not lost.
  return (
    <>
      <SearchForm onSearch={() => navigation.navigate(ROUTES.TRAIN_TICKET_SEARCH)} />
      <LoadingSpinner isLoading={serviceSwitch.isPending} />
    </>
  );
}

function SearchForm({ onSearch }: { onSearch: () => void }) {
  // Worked out once for each mount, so a redraw after midnight does not move the form's default
  // day.
  const [openedAt] = useState(() => firstDepartureDay());
  const { control, setValue, getValues } = useForm<SearchValues>({
    defaultValues: { org: '', des: '', departure_date: openedAt, adult: 1, infant: 0 },
  });
  const [sheet, setSheet] = useState<OpenSheet>('none');
  const stations = useStationGetQuery();
  // Subscribes the form to its fields: a `setValue` redraws the labels, the summary line and the
  // open sheet. The handlers below use `getValues` instead, which reads the current values at the
  // moment of the press.
  const [org, des, departure, adult, infant] = useWatch({
    control,
    name: ['org', 'des', 'departure_date', 'adult', 'infant'],
  });

  // `pressCounter` decides and this carries it out: null means nothing to do, `toast` means a
  // refusal with its text, otherwise `counts` holds the new numbers. Both fields are written
  // because one press can change both: at 2 adults and 2 infants, `adultMinus` gives 1 and 1.
  const press = (which: CounterPress) => {
    const step = pressCounter(getValues(), which);
    if (step === null) return;
    if ('toast' in step) {
      showToast(step.toast);
      return;
    }
    setValue('adult', step.counts.adult);
    setValue('infant', step.counts.infant);
  };

  // Only the stations are checked, since the day and the counts start with usable values. After
  // the alert the form stays as it was.
  const search = () => {
    const values = getValues();
    if (values.org === '' || values.des === '') {
      Alert.alert('', SEARCH_TEXT.missingStations);
      return;
    }
    // Written before `onSearch`, because the schedules screen takes its criteria from the store
    // and not from route parameters.
    trainSliceAction.setScheduleData({
      org: values.org,
      des: values.des,
      dep_date: storedDepartureDay(values.departure_date),
      adult: values.adult,
      infant: values.infant,
    });
    onSearch();
  };

  // The calendar hands over text such as `2030-01-05`. It is parsed with `trainDate`, the same
  // helper that `DepartureCalendar` uses to turn the date back into text, so the marked day is the
  // one pressed. Picking a day closes the sheet, unlike a press on a counter.
  const pickDay = (day: DateData) => {
    setValue('departure_date', trainDate(day.dateString, 'YYYY-MM-DD').toDate());
    setSheet('none');
  };

  // Until the stations arrive, both pickers get the empty lists of `NO_STATIONS`. The sheet's
  // content is mounted only while its own kind is open, so the calendar is built anew at each
  // opening and takes its range of days from that moment. The counters sheet sets its own height;
  // the calendar leaves the height to `ModalSheet`.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="trainTicket">
      <TrainHeader title="Kereta Api" gradientStyle={styles.gradient}>
        <View style={styles.card}>
          <Theme name="light">
            <View style={styles.stations}>
              <StationPicker
                label="Asal"
                title="Pilih Asal"
                list={(stations.data ?? NO_STATIONS).origin}
                loading={stations.isLoading}
                value={org}
                onChange={(code) => setValue('org', code)}
                testID="trainTicket.origin"
              />
              <View style={styles.swap}>
                <IconSwap />
              </View>
              <StationPicker
                label="Tujuan"
                title="Pilih Tujuan"
                list={(stations.data ?? NO_STATIONS).destination}
                loading={stations.isLoading}
                value={des}
                onChange={(code) => setValue('des', code)}
                testID="trainTicket.destination"
              />
            </View>
          </Theme>

          <Text style={styles.label}>Berangkat</Text>
          <Pressable
            style={styles.line}
            onPress={() => setSheet('date')}
            accessibilityRole="button"
            testID="trainTicket.date"
          >
            <IconCalendar />
            <Text style={styles.lineText}>{shownDepartureDay(departure)}</Text>
          </Pressable>
          <View style={styles.divider} />

          <Text style={styles.label}>Dewasa</Text>
          <Pressable
            style={styles.line}
            onPress={() => setSheet('passenger')}
            accessibilityRole="button"
            testID="trainTicket.passengers"
          >
            <IconPeople />
            <Text style={styles.lineText}>{passengerLine({ adult, infant })}</Text>
          </Pressable>
          <View style={styles.divider} />

          <Pressable
            style={styles.submit}
            onPress={search}
            accessibilityRole="button"
            testID="trainTicket.search"
          >
            <Text style={styles.submitText}>Cari Tiket</Text>
          </Pressable>
        </View>
      </TrainHeader>

      <Theme name="light">
        <ModalSheet
          open={sheet !== 'none'}
          onOpenChange={(open) => (!open ? setSheet('none') : undefined)}
          sheetProps={sheet === 'passenger' ? { snapPoints: PASSENGER_SHEET_HEIGHT } : undefined}
          overlayProps={{ onPress: () => setSheet('none'), testID: 'trainTicket.sheetOverlay' }}
          testID="trainTicket.sheet"
        >
          {sheet === 'passenger' ? <PassengerSheet counts={{ adult, infant }} onPress={press} /> : null}
          {sheet === 'date' ? <DepartureCalendar chosen={departure} onPick={pickDay} /> : null}
        </ModalSheet>
      </Theme>
    </ScrollView>
  );
}

interface StationPickerProps {
  /**
   * Used twice: as the caption above the field and as the placeholder while no station is chosen.
   */
  label: string;
  title: string;
  list: TrainStation[];
  loading: boolean;
  /**
   * The station's code, not its label; '' leaves the placeholder showing.
   */
  value: string;
  onChange: (code: string) => void;
  testID: string;
}

/**
 * Joins a station list to `Select`: `stationLabel` gives the text shown and `stationCode` the
 * value kept. The chosen value goes through `String` because the form field is typed as text.
 */
function StationPicker({ label, title, list, loading, value, onChange, testID }: StationPickerProps) {
  return (
    <View style={styles.station}>
      <Text style={styles.label}>{label}</Text>
      <Select
        data={list}
        getLabel={stationLabel}
        getValue={stationCode}
        value={value}
        onValueChange={(code) => onChange(String(code))}
        selectTitle={title}
        isLoading={loading}
        testID={testID}
      >
        <Select.Trigger testID={`${testID}.trigger`}>
          <Select.Value placeholder={label} style={styles.value} />
        </Select.Trigger>
      </Select>
    </View>
  );
}

/** One day from today to today + 90, opening on the chosen day; today is not highlighted. */
function DepartureCalendar({ chosen, onPick }: { chosen: Date; onPick: (day: DateData) => void }) {
  // counted from the moment the sheet is drawn
  const [{ min, max }] = useState(() => pickableDays(Date.now()));
  // The same text opens the calendar at the right month and serves as the key in `markedDates`, so
  // it has to be in the calendar's own year-month-day form.
  const chosenDay = trainDate(chosen).format('YYYY-MM-DD');
  return (
    <TrainCalendar
      testID="trainTicket.calendar"
      initialDate={chosenDay}
      minDate={min}
      maxDate={max}
      markedDates={{ [chosenDay]: { selected: true, selectedColor: COLOURS.primaryVivid } }}
      onDayPress={onPick}
      disableAllTouchEventsForDisabledDays
      theme={{ todayTextColor: COLOURS.textDefault, arrowColor: COLOURS.primaryVivid }}
    />
  );
}

/**
 * The card's shadow is given twice because the platforms differ: the `shadow` values are for iOS,
 * `elevation` for Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  content: { paddingBottom: 24 },
  gradient: { maxHeight: 172 },
  card: {
    marginTop: 20,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLOURS.surface,
    shadowColor: COLOURS.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  stations: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginBottom: 12 },
  station: { flex: 1 },
  swap: { paddingBottom: 12 },
  value: { flex: 1 },
  label: { color: COLOURS.text, fontSize: FONT_FIXED[12], marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  lineText: { color: COLOURS.textDefault, fontSize: FONT_FIXED[15] },
  divider: { height: 1, backgroundColor: COLOURS.skeleton, marginBottom: 12 },
  submit: {
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: COLOURS.primaryVivid,
  },
  submitText: { color: COLOURS.textInverse, fontWeight: '700', fontSize: FONT_FIXED[16] },
});
