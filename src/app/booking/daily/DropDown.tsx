/*
 * Offers a choice from a short list that unfolds in the layout below its field. The caller owns
 * the chosen value, and only whether the list is open is kept here, so a pick shows in the field
 * once the caller passes the new value back.
 */
import { FontAwesome5 as Glyphs } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT } from '@/components/styles';

import { PickerFixerError } from './PickerFixerError';

export interface DropDownItem {
  label: string;
  /**
   * Also serves as the list key and as part of the test id, so it must be unique among the items.
   */
  value: string;
}

export interface DropDownProps {
  items: readonly DropDownItem[];
  /** The value shown ("" shows an empty field). */
  value: string;
  onChange: (value: string) => void;
  /**
   * Blocks presses on the field and dims it.
   */
  disabled?: boolean;
  testID: string;
}

/** A drop-down: the field shows the chosen item; a press opens the list under it, a pick reports its value. */
export function DropDown({ items, value, onChange, disabled = false, testID }: DropDownProps) {
  const [open, setOpen] = useState(false);
  // Falls back to the raw value when no item matches, so a value missing from the list is still
  // shown as it is.
  const shown = items.find((item) => item.value === value)?.label ?? value;
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen((was) => !was)}
        style={[styles.field, disabled ? styles.disabled : null]}
      >
        <Text style={styles.text} testID={`${testID}.value`}>
          {shown}
        </Text>
        <Glyphs name={open ? 'chevron-up' : 'chevron-down'} size={12} color={COLOURS.text} />
        <PickerFixerError />
      </Pressable>
      {open ? (
        <View style={styles.list} testID={`${testID}.list`}>
          {items.map((item) => (
            <Pressable
              key={item.value}
              testID={`${testID}.item.${item.value}`}
              accessibilityRole="button"
              onPress={() => {
                // Closes the list first and then reports the pick; choosing the item already
                // selected reports it again.
                setOpen(false);
                onChange(item.value);
              }}
              style={[styles.item, item.value === value ? styles.selected : null]}
            >
              <Text style={styles.text}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: COLOURS.selectSurface,
  },
  disabled: { opacity: 0.5 },
  text: { color: COLOURS.ink, fontSize: FONT[12] },
  list: { borderWidth: 1, borderColor: COLOURS.border, borderRadius: 5, backgroundColor: COLOURS.surface },
  item: { paddingVertical: 10, paddingHorizontal: 10 },
  selected: { backgroundColor: COLOURS.surfaceSunken },
});
