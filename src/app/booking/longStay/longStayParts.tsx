/** The long-stay form's own parts: the stay card, the option list and the two-column row. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconStretch } from '@/assets/images';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import type { LongStayOption, OptionItem } from './longStayCount';

/**
 * Values arrive ready to show: the card prints dates, counts and type as given, without formatting
 * or translating them.
 */
export interface CardInformationLongProps {
  checkIn: string;
  checkOut: string;
  duration: number | string;
  guestCount: number | string;
  type: string;
  roomName: string;
  /**
   * Left out when null, undefined or an empty string. The number 0 is not treated as missing and
   * would print "0 M".
   */
  large?: number | string | null;
}

/** The stay card: the room (and its size), the two dates, guests and duration. */
export function CardInformationLong({
  checkIn,
  checkOut,
  duration,
  guestCount,
  type,
  roomName,
  large,
}: CardInformationLongProps) {
  // Supplies just the word for people; the "Check in" and "Check out" labels are fixed text in
  // both languages.
  const { t } = useTexts();
  // The size test compares against each missing value by name instead of relying on truthiness,
  // because a bare 0 reaching React Native outside a Text would raise an error. The date rows pass
  // a testID on to RowUser, which derives the value's own ID from it.
  return (
    <View style={styles.card} testID="cardInformationLong">
      <View style={styles.cardHead}>
        <Text style={styles.roomName} testID="cardInformationLong.room">
          {roomName}
        </Text>
        {large !== null && large !== undefined && large !== '' ? (
          <View style={styles.size}>
            <IconStretch width={SPACE[14]} height={SPACE[14]} />
            <Text style={styles.small}>{`${large} M`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.rule} />
      <RowUser keys="Check in" value={checkIn} testID="cardInformationLong.checkIn" />
      <RowUser keys="Check out" value={checkOut} testID="cardInformationLong.checkOut" />
      <View style={styles.rule} />
      <Text style={styles.small} testID="cardInformationLong.stay">
        {`${guestCount} ${t.people} | ${duration} ${type}`}
      </Text>
    </View>
  );
}

export interface RadioButtonCostumLongProps {
  /**
   * Drawn in the order given. Each key also serves as the React key and the testID ending, so keys
   * must not repeat.
   */
  data: readonly OptionItem[];
  selected: LongStayOption;
  /**
   * Receives the key of the pressed option, including when that option is already selected.
   */
  callback: (key: LongStayOption) => void;
}

/** The payment options: each text with a round button at its right; only the button is pressable. */
export function RadioButtonCostumLong({ data, selected, callback }: RadioButtonCostumLongProps) {
  // Holds no state of its own: a press just reports the key, and the dot moves once the parent
  // passes a new selected value. If selected matches no item, no dot is drawn.
  return (
    <View testID="longPayOptions">
      {data.map((item) => {
        const active = item.key === selected;
        // One colour serves both the ring and its dot, so the two cannot drift apart.
        const colour = active ? COLOURS.primary : COLOURS.optionIdle;
        return (
          <View key={item.key} style={styles.option}>
            <Text style={styles.optionText}>{item.text}</Text>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: active }}
              onPress={() => callback(item.key)}
              style={[styles.ring, { borderColor: colour }]}
              testID={`longPayOptions.${item.key}`}
            >
              {active ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

export interface RowUserProps {
  keys: string;
  value: string;
  /**
   * Changes just the value's text alignment; the halves keep their width either way.
   */
  flexEnd?: boolean;
  testID?: string;
}

/** Two equal halves: the label, and the value in bold at the end (or the start). */
export function RowUser({ keys, value, flexEnd = true, testID }: RowUserProps) {
  // The value's testID is the row's with ".value" added, as in
  // "cardInformationLong.checkIn.value". The guard keeps a row without an ID from getting
  // "undefined.value".
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowKey}>{keys}</Text>
      <Text
        style={[styles.rowValue, { textAlign: flexEnd ? 'right' : 'left' }]}
        testID={testID && `${testID}.value`}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The ring and dot are circles because each radius is half the side: 10 of 20 and 5 of 10. Their
 * colours are missing here since they depend on the selection and are added at render. In a row,
 * flex 1 on both texts makes the equal halves.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOURS.surface, borderRadius: 10, padding: 14, margin: 16 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  roomName: { flex: 1, fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontSize: FONT[14], color: COLOURS.ink },
  size: { flexDirection: 'row', alignItems: 'center' },
  small: { fontFamily: FONT_FAMILY.ROBOTO_REGULAR, fontSize: FONT[11], color: COLOURS.text, marginLeft: 4 },
  rule: { height: 1, backgroundColor: COLOURS.divider, marginVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  optionText: { fontFamily: FONT_FAMILY.ROBOTO_REGULAR, fontSize: FONT[12], color: COLOURS.textDark },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  row: { flexDirection: 'row', marginVertical: 4 },
  rowKey: { flex: 1, fontFamily: FONT_FAMILY.ROBOTO_REGULAR, fontSize: FONT[11], color: COLOURS.textDark },
  rowValue: { flex: 1, fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontSize: FONT[11], color: COLOURS.ink },
});
