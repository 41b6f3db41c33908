/*
 * Keeps the whole request as one FlightForm in state and changes it through functions that return
 * a new form, so the fields, the pickers and the order button read the same values. A single
 * `open` value decides which modal is visible, so two pickers can't be open together. Airport and
 * seat-class reads are turned into rows before they reach the pick lists. An order press runs the
 * form through `firstFailedCheck`, then `inquiryBody`, then the request, and only a successful
 * request navigates on with the resulting order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { IconSwitchPlane } from '@/assets/images/icon';
import {
  ButtonPrimary,
  Card,
  FontAwesome5,
  GuestCounterModal,
  HeaderCustom,
  SafeAreaViewBar,
} from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { UserContext } from '@/core/session';
import { AlertError, getToday } from '@/core/utils';

import { FlightOrderHistory } from './FlightOrderHistory';
import {
  BUILT_IN_SEAT_CLASSES,
  INITIAL_FORM,
  canOrder,
  firstFailedCheck,
  inquiryBody,
  longDay,
  planeCities,
  seatClassRows,
  swapAirports,
  withDeparture,
  withReturnSwitched,
  type FlightForm,
  type PlaneCity,
  type SeatClassRow,
} from './flightForm';
import { ModalCalendarPicker2 } from './ModalCalendarPicker2';
import { ModalPlaneCities } from './ModalPlaneCities';
import { useFlightAirports, useFlightRequest, useFlightSeatClasses } from './queries';

type Props = NativeStackScreenProps<RootStackParamList, 'FlightTicketScreen'>;

/**
 * `satisfies` checks that each entry has its wordings but keeps the exact keys, so a misspelled
 * `TEXT.something` fails to compile; a plain Record annotation would accept it.
 */
const TEXT = {
  title: { en: 'Flight Ticket', id: 'Tiket Pesawat' },
  from: { en: 'From', id: 'Kota Asal' },
  to: { en: 'To', id: 'Kota Tujuan' },
  swap: { en: 'Swap origin and destination', id: 'Tukar kota asal dan tujuan' },
  departure: { en: 'Departure', id: 'Berangkat' },
  isReturn: { en: 'Is Return', id: 'Pulang Pergi' },
  return: { en: 'Return', id: 'Kembali' },
  seatClass: { en: 'Seat Class', id: 'Kelas Penerbangan' },
  chooseSeatClass: { en: 'Choose Seat Class', id: 'Pilih Kelas Penerbangan' },
  passengers: { en: 'Passenger(s)', id: 'Jumlah Penumpang' },
  order: { en: 'Order', id: 'Pesan' },
} satisfies Record<string, Wording>;

/**
 * Each name is both a numeric field of FlightForm and a value of Picker, so one string reads the
 * count, writes it back and opens its counter.
 */
type CountField = 'adult_passenger' | 'child_passenger' | 'infant_passenger';

/** The three passenger counters: what their line says, their title and their bounds. */
const COUNTERS: readonly { field: CountField; key: string; line: Wording; title: Wording; min: number }[] = [
  {
    field: 'adult_passenger',
    key: 'adult',
    line: { en: 'Adult(s)', id: 'Dewasa' },
    title: { en: 'Adult Total', id: 'Total Dewasa' },
    min: 1,
  },
  {
    field: 'child_passenger',
    key: 'child',
    line: { en: 'Child(s)', id: 'Anak-anak' },
    title: { en: 'Child Total', id: 'Total Anak-anak' },
    min: 0,
  },
  {
    field: 'infant_passenger',
    key: 'infant',
    line: { en: 'Infant(s)', id: 'Balita' },
    title: { en: 'Infant Total', id: 'Total Balita' },
    min: 0,
  },
];

/**
 * Handed to each counter separately, so 5 adults, 5 children and 5 infants can stand in one form.
 */
const MAX_PASSENGERS = 5;

/**
 * Null means no modal is open. 'from' and 'to' share one airport modal, and the value tells which
 * side the pick belongs to.
 */
type Picker = 'from' | 'to' | 'seatClass' | 'departure' | 'return' | CountField | null;

/**
 * The flight request form: route, dates, seat class and passengers. A press sends the
 * inquiry, then the order, and opens the confirmation; the user's latest requests sit below.
 */
export function FlightTicketScreen({ navigation }: Props) {
  const { pick, lang } = useTexts();
  const { userLogin } = useContext(UserContext);
  // Starts with both airports empty, one adult and the first built-in seat class, so the route and
  // the departure date are what a one-way order still needs.
  const [form, setForm] = useState<FlightForm>(INITIAL_FORM);
  const [open, setOpen] = useState<Picker>(null);

  const airportsQuery = useFlightAirports();
  const seatClassesQuery = useFlightSeatClasses();
  const request = useFlightRequest();
  // Without data the pick list gets an empty array. The memo keeps the same rows until the read's
  // data changes, so opening a picker or editing the form doesn't rebuild them.
  const airports = useMemo(() => planeCities(airportsQuery.data ?? []), [airportsQuery.data]);
  // The built-in classes stand in whenever the read has no data, a failed read included. The
  // seat-class modal then shows the failure view with these rows still below it, and the default
  // class stays orderable.
  const seatClasses = useMemo(
    () => seatClassRows(seatClassesQuery.data ?? BUILT_IN_SEAT_CLASSES),
    [seatClassesQuery.data],
  );

  // Only hides the open modal; the form keeps its values, so closing a pick list without a pick
  // changes nothing.
  const close = () => setOpen(null);
  // `change` runs on the latest form rather than the one this render saw, so two changes queued
  // before a render both take effect.
  const update = (change: (current: FlightForm) => FlightForm) => setForm(change);

  // The checks run here although the button is already gated, because `canOrder` doesn't compare
  // the two cities. CGK to HLP enables the button, but both read "Jakarta (JKT)", so the press
  // ends in the "must be different" alert and nothing is sent.
  const onOrder = () => {
    const failed = firstFailedCheck(form);
    if (failed) {
      AlertError(pick(failed));
      return;
    }
    // Must come after the checks: `inquiryBody` fills a missing airport id with 0 and a missing
    // departure date with empty text instead of failing. Without a signed-in user the email is
    // undefined.
    request.send(inquiryBody(form, userLogin?.email), {
      // The confirmation receives the order itself as its `data` param, the same param an unpriced
      // card of the order strip passes.
      onSuccess: (order) => navigation.navigate(ROUTES.FLIGHT_TICKET_CONFIRMATION, { data: order }),
    });
  };

  // The form stores the whole seat class with both names, so the shown text follows the language
  // without another look in the list.
  const seatClassName = pick({ en: form.seatClass.name_en, id: form.seatClass.name });

  // The card and the order history scroll together; the modals are siblings of the ScrollView, and
  // their visibility hangs on `open` alone.
  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.surface} contentBottomBgColor={COLOURS.surface}>
      <HeaderCustom title={pick(TEXT.title)} />
      <ScrollView contentContainerStyle={styles.content} testID="flight.screen">
        <Card padding={SPACE[16]} borderRadius={SPACE[10]}>
          <View style={styles.route}>
            <View style={styles.routeFields}>
              <Field
                label={pick(TEXT.from)}
                value={form.from.city}
                onPress={() => setOpen('from')}
                testID="flight.from"
              />
              <Field
                label={pick(TEXT.to)}
                value={form.to.city}
                onPress={() => setOpen('to')}
                testID="flight.to"
              />
            </View>
            <Pressable
              onPress={() => update(swapAirports)}
              accessibilityRole="button"
              accessibilityLabel={pick(TEXT.swap)}
              testID="flight.swap"
              hitSlop={8}
            >
              <Image source={IconSwitchPlane} style={styles.swap} />
            </Pressable>
          </View>
          <Field
            label={pick(TEXT.departure)}
            value={longDay(form.departure_date, lang)}
            onPress={() => setOpen('departure')}
            testID="flight.departure"
          />
          <View style={styles.switchRow}>
            <Text style={styles.caption}>{pick(TEXT.isReturn)}</Text>
            <Switch
              value={form.isReturn}
              onValueChange={() => update(withReturnSwitched)}
              trackColor={{ true: COLOURS.primary, false: COLOURS.shadowSoft }}
              thumbColor={COLOURS.textInverse}
              accessibilityLabel={pick(TEXT.isReturn)}
              testID="flight.returnSwitch"
            />
          </View>
          <Field
            label={pick(TEXT.return)}
            value={longDay(form.return_date, lang)}
            greyed={!form.isReturn}
            onPress={() => {
              // With the switch off a tap does nothing. The field stays in place with a grey
              // caption and an empty value, since flipping the switch clears the return date.
              if (form.isReturn) setOpen('return');
            }}
            testID="flight.return"
          />
          <Pressable onPress={() => setOpen('seatClass')} style={styles.field} testID="flight.seatClass">
            <Text style={styles.caption}>{pick(TEXT.seatClass)}</Text>
            <View style={styles.seatClass}>
              <FontAwesome5 name="plane" size={SPACE[14]} color={COLOURS.primary} mr={SPACE[8]} />
              <Text style={styles.value} testID="flight.seatClass.value">
                {seatClassName}
              </Text>
            </View>
          </Pressable>
          <View style={styles.field}>
            <Text style={styles.caption}>{pick(TEXT.passengers)}</Text>
            {COUNTERS.map((counter) => (
              <Pressable
                key={counter.key}
                onPress={() => setOpen(counter.field)}
                testID={`flight.${counter.key}`}
                style={styles.passengerLine}
              >
                <Text style={styles.value}>{`${form[counter.field]} ${pick(counter.line)}`}</Text>
              </Pressable>
            ))}
          </View>
          <ButtonPrimary
            title={pick(TEXT.order)}
            enable={canOrder(form) && !request.isPending}
            loading={request.isPending}
            onPress={onOrder}
            paddingVertical={SPACE[12]}
            testID="flight.order"
          />
        </Card>
        <FlightOrderHistory />
      </ScrollView>

      <ModalPlaneCities<PlaneCity>
        isVisible={open === 'from' || open === 'to'}
        onClose={close}
        cities={airports}
        label="label"
        failedRead={airportsQuery.isError ? airportsQuery : null}
        onSelected={(airport) => {
          // ModalPlaneCities calls `onClose` before `onSelected`, yet `open` still holds 'to' or
          // 'from' here: it is the value this render captured, and `setOpen(null)` shows only in
          // the next one. Reading the side from a ref that `close` resets would send each pick to
          // 'from'.
          const side = open === 'to' ? 'to' : 'from';
          // Replaces one side and leaves the other alone, so both sides can hold the same airport
          // until the order checks compare them.
          update((current) => ({ ...current, [side]: airport }));
        }}
        testID="flight.airports"
      />
      <ModalPlaneCities<SeatClassRow>
        isVisible={open === 'seatClass'}
        onClose={close}
        cities={seatClasses}
        label="name"
        labelEn="name_en"
        title={pick(TEXT.chooseSeatClass)}
        withSearch={false}
        fullHeight={false}
        failedRead={seatClassesQuery.isError ? seatClassesQuery : null}
        onSelected={(seatClass) => update((current) => ({ ...current, seatClass }))}
        testID="flight.seatClasses"
      />
      <ModalCalendarPicker2
        isVisible={open === 'departure'}
        isString
        selectedDate={form.departure_date}
        minDate={getToday()}
        onDateChange={(day) => {
          // The calendar doesn't hide itself after a pick; without this call it would stay over
          // the form.
          close();
          // Goes through `withDeparture` rather than a plain spread, so the return date is dropped
          // too. With a return on 2030-07-09, moving the departure to 2030-07-12 would otherwise
          // leave a return before it. While the switch is on, the order button stays disabled
          // until a new return is picked.
          update((current) => withDeparture(current, day));
        }}
        testID="flight.departureCalendar"
      />
      <ModalCalendarPicker2
        isVisible={open === 'return'}
        isString
        selectedDate={form.return_date}
        minDate={form.departure_date}
        onDateChange={(day) => {
          close();
          // The lower bound is the departure date, undefined until one is chosen. A return picked
          // first doesn't survive, because choosing the departure clears it.
          update((current) => ({ ...current, return_date: day }));
        }}
        testID="flight.returnCalendar"
      />
      {COUNTERS.map((counter) => (
        <GuestCounterModal
          key={counter.key}
          isVisible={open === counter.field}
          onClose={close}
          label={pick(counter.title)}
          min={counter.min}
          max={MAX_PASSENGERS}
          defaultValue={form[counter.field]}
          onChange={(count) => update((current) => ({ ...current, [counter.field]: count }))}
          testID={`flight.${counter.key}Counter`}
        />
      ))}
    </SafeAreaViewBar>
  );
}

/**
 * `value` is ready-made text; an empty string stands for nothing chosen.
 */
interface FieldProps {
  label: string;
  value: string;
  /**
   * Called even when `greyed` is set, so a caller that wants the field inert has to guard its own
   * handler.
   */
  onPress: () => void;
  /** The caption in grey (a field that is off). */
  greyed?: boolean;
  /**
   * The value text gets this id with ".value" appended, so a test can press the field and read its
   * text separately.
   */
  testID: string;
}

/** A caption over its value; a tap opens the field's picker. */
function Field({ label, value, onPress, greyed = false, testID }: FieldProps) {
  return (
    <Pressable onPress={onPress} style={styles.field} testID={testID} accessibilityRole="button">
      <Text style={[styles.caption, greyed && styles.greyed]}>{label}</Text>
      <Text style={styles.value} testID={`${testID}.value`}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * `minHeight` on `value` reserves a line for a field that has no text yet, so the form doesn't
 * shift when one is filled.
 */
const styles = StyleSheet.create({
  content: { padding: SPACE[16], paddingBottom: SPACE[30] },
  route: { flexDirection: 'row', alignItems: 'center' },
  routeFields: { flex: 1 },
  swap: { width: 30, height: 30 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: COLOURS.borderPale,
    paddingVertical: SPACE[8],
    marginBottom: SPACE[8],
  },
  caption: { fontFamily: FONT_FAMILY.ROBOTO_REGULAR, fontSize: FONT[11], color: COLOURS.textMuted },
  greyed: { color: COLOURS.shadowSoft },
  value: {
    fontFamily: FONT_FAMILY.ROBOTO_MEDIUM,
    fontSize: FONT[14],
    color: COLOURS.textDark,
    minHeight: SPACE[18],
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACE[8],
  },
  seatClass: { flexDirection: 'row', alignItems: 'center' },
  passengerLine: { paddingVertical: SPACE[4] },
});
