/*
 * Two layers of one controlled select: the inner one puts the app's `SelectPicker` in a rounded
 * box, and the outer one adds a caption above it. Neither holds state, so the value shown is the
 * caller's and a choice travels back only through `onValueChange`. Both are generic in the value
 * type, which ties the items, the selected value and the callback to one type.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SelectPicker, type SelectItem, type SelectValue } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

export interface MyPickerProps<V extends SelectValue> {
  selectedValue: V | undefined;
  onValueChange: (value: V) => void;
  items: readonly SelectItem<V>[];
  testID: string;
}

/** A picker in a rounded light box. */
export function MyPicker<V extends SelectValue>({
  selectedValue,
  onValueChange,
  items,
  testID,
}: MyPickerProps<V>) {
  return (
    <View style={styles.box}>
      <SelectPicker
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        data={items}
        bgColor={COLOURS.surfaceMuted}
        testID={testID}
      />
    </View>
  );
}

export interface MyPicker2Props<V extends SelectValue> extends MyPickerProps<V> {
  label: string;
}

/** The same picker under a grey caption. */
export function MyPicker2<V extends SelectValue>({ label, ...picker }: MyPicker2Props<V>) {
  // `label` has been taken out of the props, so `picker` holds just what the inner component
  // accepts.
  return (
    <View style={styles.captioned}>
      <Text style={styles.caption}>{label}</Text>
      <MyPicker {...picker} />
    </View>
  );
}

/**
 * The box clips its children to its rounded corners and has the same background colour as the
 * picker inside.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: SPACE[10],
    borderWidth: 1,
    borderColor: COLOURS.outline,
    overflow: 'hidden',
    backgroundColor: COLOURS.surfaceMuted,
  },
  captioned: { marginBottom: SPACE[10] },
  caption: {
    color: COLOURS.textSubtle,
    fontSize: FONT[12],
    fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD,
    marginBottom: SPACE[5],
  },
});
