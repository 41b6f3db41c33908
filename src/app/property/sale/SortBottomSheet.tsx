/*
 * Shows the sale list's sort options as radio rows in a bottom sheet and hands the pick on only
 * when the sheet is saved. A tap writes the option's `value` into a local form, `useWatch` redraws
 * the rows from it, and the save handler passes the form's value to `setSorted` before it closes
 * the sheet.
 */
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '@/components/kitb';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import { useSortAndFilterQuery } from '@/property/queries';

import { BottomSheet, type Disclose } from './BottomSheet';
import { SORT_OPTIONS } from './saleQuery';

export interface SortBottomSheetProps {
  disclose: Disclose;
}

/**
 * The sort sheet: a radio group of the four orders. A pick changes only the sheet's form;
 * "Simpan" applies it and closes, "Reset" puts the form back to "Terbaru" without applying.
 */
export function SortBottomSheet({ disclose }: SortBottomSheetProps) {
  const { setSorted } = useSortAndFilterQuery();
  // The default '' is the `value` of "Terbaru", so that row is checked when the component mounts.
  const { control, setValue, getValues } = useForm<{ sort: string }>({ defaultValues: { sort: '' } });
  const picked = useWatch({ control, name: 'sort' });

  return (
    <BottomSheet
      testID="saleSort"
      title="Sort"
      disclose={disclose}
      onSave={() => {
        // The form is read at the moment of the save, so picks changed before it leave no trace in
        // the query.
        setSorted(getValues('sort'));
        disclose.onClose();
      }}
      onReset={() => setValue('sort', '')}
    >
      <View accessibilityRole="radiogroup" accessibilityLabel="sort options" style={styles.group}>
        {SORT_OPTIONS.map((option, index) => {
          // Values are compared as texts, such as '[{"id":"price","desc":true}]', so each option
          // needs a distinct `value`; two equal ones would both show as checked.
          const checked = picked === option.value;
          return (
            <Pressable
              key={option.label}
              testID={`saleSort.option.${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              onPress={() => setValue('sort', option.value)}
              style={styles.row}
            >
              <View style={[styles.ring, checked ? styles.ringOn : null]}>
                {checked ? <View style={styles.dot} /> : null}
              </View>
              <Text style={styles.label}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  group: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLOURS.kitBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: color('primary.600') },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: color('primary.600') },
  label: { fontSize: FONT_FIXED[14], color: COLOURS.ink },
});
