/*
 * Shows the nights of a stay and turns presses into changed rows. It holds no state: each handler
 * computes a change from the `data` of the current render with the functions of roomRows, and
 * accepted rows go to the parent, whose next `data` redraws the list. A refused change becomes an
 * alert and leaves the parent's rows as they were. With `multiple` false the nights are a
 * read-only price list.
 */
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { CHECKOUT_TEXTS } from './checkoutTexts';
import { DropDown } from './DropDown';
import { addNewItem, changeType, removeItem, type RoomChange, type RoomRows } from './roomRows';

export interface RoomPickerProps {
  data: RoomRows;
  callbackRates: (data: RoomRows) => void;
  multiple: boolean;
  roomId: number;
}

/** The nights of the stay: rooms per night for a multiple-booking property, a price list otherwise. */
export function RoomPicker({ data, callbackRates, multiple, roomId }: RoomPickerProps) {
  const { t, pick, money } = useTexts();
  // Undefined when no offered type has this id; the title is then left out.
  const roomName = data.roomsHotel.find((room) => room.id === roomId)?.name;
  // The drop-down works with string values, so ids become strings here and go back through Number
  // in its onChange.
  const types = data.roomsHotel.map((room) => ({ label: room.name, value: String(room.id) }));

  // The one exit for add, remove and type changes. A change carries either new `rows` or a
  // `refused` reason; 'limit' gets its own text, and other reasons read as not available.
  const apply = (change: RoomChange) => {
    if ('rows' in change) callbackRates(change.rows);
    else if (change.refused === 'limit') Alert.alert(t.warning, pick(CHECKOUT_TEXTS.roomLimit));
    else Alert.alert(t.warning, t.notAvailable);
  };

  return (
    <View testID="roomPicker">
      {roomName ? <Text style={styles.roomName}>{roomName}</Text> : null}
      {data.ratesHotel.map((row, night) => {
        // Units belong to the night, so a sold-out night greys its date and prices in the multiple
        // layout, disables its drop-downs and replaces the add button with a notice.
        const soldOut = row.unit === 0;
        // This layout shows the first entry's price, or 0 if the night has no entry, and offers
        // nothing to press.
        if (!multiple) {
          return (
            <View key={row.date} style={styles.block} testID={`roomPicker.${night}`}>
              <View style={styles.line}>
                <Text style={[styles.text, soldOut ? styles.red : null]}>{row.date}</Text>
                <Text style={[styles.text, soldOut ? styles.red : null]} testID={`roomPicker.${night}.price`}>
                  {money(row.room[0]?.rates ?? 0)}
                </Text>
              </View>
              {soldOut ? <Text style={styles.red}>{pick(CHECKOUT_TEXTS.notAvailableRow)}</Text> : null}
            </View>
          );
        }
        // Entries are keyed by index because one night may hold the same room type twice and
        // entries have no id. The "X" is drawn from the second entry on, which matches removeItem:
        // it leaves a night's first entry in place.
        return (
          <View key={row.date} style={styles.block} testID={`roomPicker.${night}`}>
            <Text style={[styles.date, soldOut ? styles.grey : null]}>{row.datesCostum}</Text>
            {row.room.map((entry, index) => (
              <View key={index} style={styles.entry} testID={`roomPicker.${night}.${index}`}>
                <View style={styles.picker}>
                  <DropDown
                    testID={`roomPicker.${night}.${index}.type`}
                    items={types}
                    value={String(entry.roomId)}
                    disabled={soldOut}
                    onChange={(value) => apply(changeType(data, night, index, Number(value)))}
                  />
                </View>
                <Text
                  style={[styles.price, soldOut ? styles.grey : styles.strong]}
                  testID={`roomPicker.${night}.${index}.price`}
                >
                  {money(entry.rates)}
                </Text>
                {index > 0 ? (
                  <Pressable
                    testID={`roomPicker.${night}.${index}.remove`}
                    accessibilityRole="button"
                    hitSlop={8}
                    onPress={() => apply(removeItem(data, night, index))}
                  >
                    <Text style={styles.remove}>X</Text>
                  </Pressable>
                ) : null}
              </View>
            ))}
            {soldOut ? (
              <Text style={styles.red} testID={`roomPicker.${night}.notAvailable`}>
                {t.notAvailable}
              </Text>
            ) : (
              <Pressable
                testID={`roomPicker.${night}.add`}
                accessibilityRole="button"
                onPress={() => apply(addNewItem(data, night))}
              >
                <Text style={styles.add}>{pick(CHECKOUT_TEXTS.addRoom)}</Text>
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `picker` takes the width left over by price and "X". In the style arrays the later entry wins,
 * so `red` overrides the colour of `text` on a sold-out night.
 */
const styles = StyleSheet.create({
  roomName: { fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: FONT[12], color: COLOURS.ink, marginBottom: 6 },
  block: { marginTop: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: COLOURS.textStrong, fontSize: FONT[12] },
  date: { color: COLOURS.ink, fontSize: FONT[12], fontFamily: FONT_FAMILY.NUNITO_BOLD },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  picker: { flex: 1, marginRight: 10 },
  price: { fontSize: FONT[12], marginRight: 10 },
  strong: { color: COLOURS.primary, fontFamily: FONT_FAMILY.NUNITO_BOLD },
  grey: { color: COLOURS.textUnavailable },
  red: { color: COLOURS.danger, fontSize: FONT[12] },
  remove: { color: COLOURS.danger, fontFamily: FONT_FAMILY.NUNITO_BOLD, paddingHorizontal: 6 },
  add: { color: COLOURS.primary, fontSize: FONT[12], marginTop: 6, textDecorationLine: 'underline' },
});
