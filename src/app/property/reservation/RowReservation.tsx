/*
 * Renders one label and value pair, with a 2 to 3 split of the width. The value's text alone
 * decides whether it takes a badge style, through `subtitleBadge`.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { EXPIRED, FONT_FIXED, moderateScale, PENDING, SUCCESS } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

import { RESERVATION_COLORS } from './reservationColors';
import { subtitleBadge } from './reservationLookup';

/**
 * `fontSize` is given unscaled, since the row applies `moderateScale` itself; a size scaled
 * beforehand would be scaled twice.
 */
export interface RowReservationProps {
  title?: string;
  subtitle?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  testID?: string;
}

/**
 * The keys must match the names `subtitleBadge` returns; a new badge needs an entry in both
 * places.
 */
const BADGES = { EXPIRED, PENDING, SUCCESS } as const;

/** A result row: the label at the left, the value right-aligned; statuses take their badge. */
export function RowReservation({
  title,
  subtitle,
  fontSize = FONT_FIXED[10],
  fontWeight = '500',
  color = RESERVATION_COLORS.fieldText,
  testID,
}: RowReservationProps) {
  const text: TextStyle = {
    fontFamily: FONT_FAMILY.ROBOTO_REGULAR,
    color,
    fontWeight,
    fontSize: moderateScale(fontSize),
  };
  // Looked up for whatever the row shows, not just a payment status. The badge comes last in the
  // style array, so it overrides the shared text style.
  const badge = subtitleBadge(subtitle);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.title, text]} testID={testID && `${testID}.title`}>
        {title}
      </Text>
      <View style={styles.value}>
        <Text
          style={[styles.subtitle, text, badge ? BADGES[badge] : null]}
          testID={testID && `${testID}.value`}
        >
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16, alignItems: 'center' },
  title: { flex: 2 },
  value: { flex: 3, alignItems: 'flex-end' },
  subtitle: { textAlign: 'right' },
});
