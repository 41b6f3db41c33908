/*
 * Turns one train of a reply into a row of finished texts, then draws that row as a pressable
 * card. The reading and formatting happen in the row builder, so drawing again repeats none of it.
 * The card is memoised: it is skipped while its row, departed flag, callback and test id are the
 * same, so the caller has to keep the rows and the callback stable. Departure is passed as a flag
 * beside the row, so passing time can mark a card without a new row.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableStateCallbackType,
  type TextStyle,
} from 'react-native';

import { ImageTrainMark } from '@/assets/images/trainPictures';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import type { RailSchedule } from '@/core/api';
import { rupiah } from '@/core/utils/money';

import { kitFontSize } from '../widgets';
import { availabilityText, departsAt, tripSide, type AvailabilityText } from './scheduleText';

/** A train as its card shows it, made once per reply: the times read, the fare written, the stations named. */
export interface ScheduleRow {
  /**
   * Number, subclass and position joined, as in "20-C-0"; the position keeps two equal trains of
   * one reply apart.
   */
  key: string;
  /**
   * The record as it came in the reply; a press hands this same object to the chooser.
   */
  schedule: RailSchedule;
  departure: { day: string; time: string };
  arrival: { day: string; time: string };
  /** When the train leaves (ms since 1970); null when its time cannot be read. */
  departsAt: number | null;
  fare: string;
  origin: string;
  destination: string;
  available: AvailabilityText | null;
  /**
   * Null exactly when the availability is null; otherwise built with the row, so each drawing
   * reuses one object.
   */
  availableStyle: TextStyle | null;
}

/**
 * The position must differ between the rows of a list, since the key relies on it. The station
 * names come from the caller and the codes from the train, so "GAMBIR" with org "GMR" gives
 * "GAMBIR (GMR)". The fare is the adult_discount amount: 150000 is written "Rp 150.000".
 */
export function scheduleRow(
  schedule: RailSchedule,
  at: number,
  originName: string,
  destinationName: string,
): ScheduleRow {
  // Read once and used for both the text and its style, so the two cannot disagree about whether
  // there is anything to draw.
  const available = availabilityText(schedule.components.available);
  return {
    key: `${schedule.transporter_no}-${schedule.subclass}-${at}`,
    schedule,
    departure: tripSide(schedule.dep_datetime),
    arrival: tripSide(schedule.arv_datetime),
    departsAt: departsAt(schedule.dep_datetime),
    fare: rupiah(schedule.adult_discount, 'id'),
    origin: `${originName} (${schedule.org})`,
    destination: `${destinationName} (${schedule.des})`,
    available,
    availableStyle: available
      ? { color: available.color, fontSize: available.fontSize, fontWeight: available.fontWeight }
      : null,
  };
}

interface ScheduleCardProps {
  row: ScheduleRow;
  /** The train has left already: the card cannot be chosen and says so. */
  departed: boolean;
  /** Chooses the card's train; the same function for every card. */
  onChoose: (schedule: RailSchedule) => void;
  testID: string;
}

/** Why a card cannot be chosen, where nothing else on it tells. */
const UNAVAILABLE = { departed: 'Sudah berangkat', closed: 'Tidak tersedia' } as const;

/** One train of the list: name, class, number and fare; the two times; the availability. */
export const ScheduleCard = memo(function ScheduleCard({
  row,
  departed,
  onChoose,
  testID,
}: ScheduleCardProps) {
  const { schedule, available } = row;
  // Either cause is enough: the service's own flag, or the train having left. The result blocks
  // the press, dims the card and is told to accessibility services.
  const disabled = schedule.is_disabled || departed;
  // Departure is tested first, so a train both closed and gone says "Sudah berangkat", even beside
  // an availability text. A closed train says "Tidak tersedia" only when it has no availability
  // text. An open train gets no note.
  const note = departed ? UNAVAILABLE.departed : disabled && !available ? UNAVAILABLE.closed : null;
  // A disabled Pressable does not call onPress, so the chooser needs no check here. It also has no
  // pressed look to show, hence a fixed style in place of the style function.
  return (
    <Pressable
      onPress={() => onChoose(schedule)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={disabled ? DISABLED_CARD : cardStyle}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={styles.train}>
          <Text style={styles.name} numberOfLines={2}>
            {schedule.transporter_name}
          </Text>
          <Text style={styles.grey}>{`${schedule.class} (${schedule.subclass})`}</Text>
          <Text style={styles.grey}>
            Nomor KA: <Text style={styles.bold}>{schedule.transporter_no}</Text>
          </Text>
        </View>
        <View style={styles.fare}>
          <Text style={styles.price} testID={`${testID}.fare`}>
            {row.fare}
          </Text>
          <Text style={styles.perPerson}>per orang</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.times}>
        <TripSide side={row.departure} station={row.origin} testID={`${testID}.departure`} />
        <View style={styles.middle}>
          <View style={styles.dash} />
          <Image source={ImageTrainMark} style={styles.mark} />
          <View style={styles.dash} />
        </View>
        <TripSide side={row.arrival} station={row.destination} alignEnd testID={`${testID}.arrival`} />
      </View>
      {available ? (
        <Text style={row.availableStyle} testID={`${testID}.available`}>
          {available.text}
        </Text>
      ) : null}
      {note ? (
        <Text style={styles.note} testID={`${testID}.unavailable`}>
          {note}
        </Text>
      ) : null}
    </Pressable>
  );
});

interface TripSideProps {
  side: { day: string; time: string };
  station: string;
  alignEnd?: boolean;
  testID: string;
}

function TripSide({ side, station, alignEnd = false, testID }: TripSideProps) {
  // Picks a whole set of ready styles, so the markup below is the same for departure and arrival.
  const look = alignEnd ? END_SIDE : START_SIDE;
  return (
    <View style={look.side} testID={testID}>
      <Text style={look.small}>{side.day}</Text>
      <Text style={look.station} numberOfLines={1}>
        {station}
      </Text>
      <Text style={look.bold}>{side.time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOURS.surface,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    // a flat edge: a shadow under every card of a long list costs each scrolled frame its paint
    borderWidth: 1,
    borderColor: COLOURS.borderPale,
  },
  idle: { opacity: 1 },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.7 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  train: { flex: 1 },
  name: { fontWeight: '700', color: COLOURS.trainTitle, fontSize: FONT_FIXED[15] },
  grey: { color: COLOURS.text, fontSize: kitFontSize.xs, marginTop: 2 },
  bold: { fontWeight: '700', color: COLOURS.textDefault },
  fare: { alignItems: 'flex-end' },
  price: { color: COLOURS.primaryVivid, fontWeight: '700', fontSize: FONT_FIXED[15] },
  perPerson: { color: COLOURS.text, fontSize: kitFontSize['2xs'] },
  note: { color: COLOURS.trainError, fontSize: kitFontSize.xs, marginTop: 2 },
  divider: { height: 1, backgroundColor: COLOURS.skeleton, marginVertical: 10 },
  times: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  sideEnd: { alignItems: 'flex-end' },
  end: { textAlign: 'right' },
  small: { color: COLOURS.text, fontSize: kitFontSize['2xs'] },
  station: { color: COLOURS.primaryVivid, fontSize: kitFontSize.xs, marginVertical: 2 },
  middle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  dash: { width: 12, height: 1, backgroundColor: COLOURS.skeleton },
  // one picture shared by every card, not a drawing of its own in each
  mark: { width: 24, height: 24 },
});

/**
 * These arrays are made once when the module loads, after the style sheet they read. Written
 * inside the card they would be new objects at each drawing.
 */
const IDLE_CARD = [styles.card, styles.idle];
const PRESSED_CARD = [styles.card, styles.pressed];
const DISABLED_CARD = [styles.card, styles.disabled];
/**
 * Pressable calls this with its press state, so the fade while a finger is down needs no state in
 * the card.
 */
const cardStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? PRESSED_CARD : IDLE_CARD);

/** The two sides' styles, each built once. */
const START_SIDE = {
  side: styles.side,
  small: styles.small,
  station: styles.station,
  bold: styles.bold,
};
/**
 * Has the same keys as the start set, because TripSide reads either one. The alignment comes last
 * in each array, where it wins over the base style.
 */
const END_SIDE = {
  side: [styles.side, styles.sideEnd],
  small: [styles.small, styles.end],
  station: [styles.station, styles.end],
  bold: [styles.bold, styles.end],
};
