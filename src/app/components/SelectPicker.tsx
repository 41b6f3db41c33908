import { FontAwesome5 as Glyphs } from '@expo/vector-icons';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';

import { DimmedModal } from './DimmedModal';
import { displayedItem, opensUpwards, type SelectItem, type SelectValue } from './selectOptions';
import { COLOURS, FONT, SPACE } from './styles';

export interface SelectPickerProps<V extends SelectValue> {
  selectedValue?: SelectValue | null;
  onValueChange?: (value: V) => void;
  data?: readonly SelectItem<V>[];
  /** Label above the picker, shown when it is a text (not on iOS). */
  label?: unknown;
  /** Horizontal and top margin (not on iOS). */
  mh?: number;
  mt?: number;
  /** "dropdown" opens the list under (or above) the field; "dialog" opens it in a centred dialog. */
  mode?: 'dropdown' | 'dialog';
  bgColor?: string;
  /** Where the drop-down opens: "TOP" above the field, anything else below it. */
  dropDownDirection?: string;
  testID?: string;
}

const IS_IOS = Platform.OS === 'ios';

/**
 * A select field of our own that behaves alike on Android, iOS and the web build: the field
 * shows the chosen item (the first while none is chosen); a press opens the list, a pick
 * reports the item's value and closes it. Nothing is reported until the user picks.
 */
export function SelectPicker<V extends SelectValue>({
  selectedValue,
  onValueChange,
  data = [],
  label,
  mh,
  mt,
  mode = 'dropdown',
  bgColor = COLOURS.selectSurface,
  dropDownDirection = 'AUTO',
  testID = 'selectPicker',
}: SelectPickerProps<V>) {
  const [open, setOpen] = useState(false);
  const shown = displayedItem(data, selectedValue);
  const asDialog = !IS_IOS && mode === 'dialog';
  const upwards = opensUpwards(dropDownDirection);

  const pick = (item: SelectItem<V>) => {
    setOpen(false);
    onValueChange?.(item.value);
  };

  const list = (
    <View style={[styles.list, asDialog ? styles.dialogList : null]} testID={`${testID}.list`}>
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {data.map((item) => {
          const selected = shown !== undefined && String(shown.value) === String(item.value);
          return (
            <Pressable
              key={String(item.value)}
              testID={`${testID}.item.${item.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => pick(item)}
              style={[styles.item, selected ? styles.itemSelected : null]}
            >
              <Text style={styles.itemText}>{item.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );

  return (
    <View style={IS_IOS ? null : { marginHorizontal: mh, marginTop: mt }}>
      {!IS_IOS && typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : null}
      {open && upwards && !asDialog ? list : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={[styles.field, { backgroundColor: bgColor }]}
      >
        <Text testID={`${testID}.value`} style={styles.fieldText} numberOfLines={1}>
          {shown?.label ?? ''}
        </Text>
        <Glyphs name={open ? 'chevron-up' : 'chevron-down'} size={SPACE[10]} color={COLOURS.text} />
      </Pressable>
      {open && !upwards && !asDialog ? list : null}
      {asDialog ? (
        <DimmedModal
          visible={open}
          placement="middle"
          onRequestClose={() => setOpen(false)}
          onPressBackdrop={() => setOpen(false)}
          testID={`${testID}.outside`}
        >
          {list}
        </DimmedModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontWeight: 'bold',
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    color: COLOURS.text,
    marginBottom: SPACE[5],
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE[10],
    paddingVertical: SPACE[10],
  },
  fieldText: { flex: 1, fontSize: FONT[12], color: COLOURS.textDefault },
  list: {
    maxHeight: 220,
    backgroundColor: COLOURS.surface,
    borderWidth: 1,
    borderColor: COLOURS.borderLight,
  },
  dialogList: { alignSelf: 'stretch', marginHorizontal: 30, borderRadius: 8 },
  item: { paddingHorizontal: SPACE[10], paddingVertical: SPACE[10] },
  itemSelected: { backgroundColor: COLOURS.surfaceBrand },
  itemText: { fontSize: FONT[12], color: COLOURS.textDefault },
});
