import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '@/components/styles';
import type { RailSchedule } from '@/core/api';
import { rupiah } from '@/core/utils/money';

import { IconTrain, TrainIcon, colorValues, kitFontSize } from '../widgets';
import { availabilityText, tripSide } from './scheduleText';

interface ScheduleCardProps {
  schedule: RailSchedule;
  originName: string;
  destinationName: string;
  /** The train has left already: the card cannot be chosen and says so. */
  departed: boolean;
  onPress: () => void;
  testID: string;
}

/** Why a card cannot be chosen, where nothing else on it tells. */
const UNAVAILABLE = { departed: 'Sudah berangkat', closed: 'Tidak tersedia' } as const;

/** One train of the list: name, class, number and fare; the two times; the availability. */
export function ScheduleCard({
  schedule,
  originName,
  destinationName,
  departed,
  onPress,
  testID,
}: ScheduleCardProps) {
  const departure = tripSide(schedule.dep_datetime);
  const arrival = tripSide(schedule.arv_datetime);
  const available = availabilityText(schedule.components.available);
  const disabled = schedule.is_disabled || departed;
  const note = departed ? UNAVAILABLE.departed : disabled && !available ? UNAVAILABLE.closed : null;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.card, { opacity: disabled ? 0.7 : pressed ? 0.8 : 1 }]}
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
            {rupiah(schedule.adult_discount, 'id')}
          </Text>
          <Text style={styles.perPerson}>per orang</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.times}>
        <TripSide
          side={departure}
          station={`${originName} (${schedule.org})`}
          testID={`${testID}.departure`}
        />
        <View style={styles.middle}>
          <View style={styles.dash} />
          <View style={styles.iconGround}>
            <TrainIcon as={IconTrain} width={14} height={14} color={PALETTE.whiteShort} />
          </View>
          <View style={styles.dash} />
        </View>
        <TripSide
          side={arrival}
          station={`${destinationName} (${schedule.des})`}
          alignEnd
          testID={`${testID}.arrival`}
        />
      </View>
      {available ? (
        <Text
          style={{ color: available.color, fontSize: available.fontSize, fontWeight: available.fontWeight }}
          testID={`${testID}.available`}
        >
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
}

interface TripSideProps {
  side: { day: string; time: string };
  station: string;
  alignEnd?: boolean;
  testID: string;
}

function TripSide({ side, station, alignEnd = false, testID }: TripSideProps) {
  const align = alignEnd ? styles.end : null;
  return (
    <View style={[styles.side, alignEnd ? styles.sideEnd : null]} testID={testID}>
      <Text style={[styles.small, align]}>{side.day}</Text>
      <Text style={[styles.station, align]} numberOfLines={1}>
        {station}
      </Text>
      <Text style={[styles.bold, align]}>{side.time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: PALETTE.whiteShort,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    shadowColor: PALETTE.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  train: { flex: 1 },
  name: { fontWeight: '700', color: colorValues.textTitle, fontSize: 15 },
  grey: { color: colorValues.textGray, fontSize: kitFontSize.xs, marginTop: 2 },
  bold: { fontWeight: '700', color: colorValues.black },
  fare: { alignItems: 'flex-end' },
  price: { color: colorValues.primary, fontWeight: '700', fontSize: 15 },
  perPerson: { color: colorValues.textGray, fontSize: kitFontSize['2xs'] },
  note: { color: colorValues.error, fontSize: kitFontSize.xs, marginTop: 2 },
  divider: { height: 1, backgroundColor: colorValues.divider, marginVertical: 10 },
  times: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  sideEnd: { alignItems: 'flex-end' },
  end: { textAlign: 'right' },
  small: { color: colorValues.textGray, fontSize: kitFontSize['2xs'] },
  station: { color: colorValues.primary, fontSize: kitFontSize.xs, marginVertical: 2 },
  middle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  dash: { width: 12, height: 1, backgroundColor: colorValues.divider },
  iconGround: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorValues.primary2,
  },
});
