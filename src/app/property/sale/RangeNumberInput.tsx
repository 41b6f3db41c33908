/*
 * Binds two text boxes to two fields of a filter form owned by the caller. Typed text is reduced
 * to digits on its way into the form and grouped on its way back to the box, so the form never
 * holds the dots.
 */
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLOURS } from '@/components/styles';

import { digitsOnly, rangeShown, type FilterForm, type RangeField } from './saleQuery';

/**
 * Index 0 is the lower bound and 1 the upper.
 */
type Bound = `${RangeField}.${0 | 1}`;

/**
 * The types do not tie the two names to one range, so the caller must pair them.
 */
export interface RangeNumberInputProps {
  title: string;
  control: Control<FilterForm>;
  /** The form fields of the two bounds, such as "price.0" and "price.1". */
  minName: Bound;
  maxName: Bound;
}

/** A titled row of two number boxes, "Minimal" and "Maximal": each keeps the typed digits only and shows them "." grouped. */
export function RangeNumberInput({ title, control, minName, maxName }: RangeNumberInputProps) {
  // Typing "2500000" stores those digits and shows "2.500.000"; the next edit starts from the
  // grouped text, whose dots are stripped again. A stored "0" shows as an empty box.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        {(
          [
            [minName, 'Minimal'],
            [maxName, 'Maximal'],
          ] as const
        ).map(([name, placeholder]) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field: { value, onChange } }) => (
              <TextInput
                testID={`saleFilter.${name}`}
                style={styles.input}
                placeholder={placeholder}
                placeholderTextColor={COLOURS.textHint}
                keyboardType="number-pad"
                value={rangeShown(value)}
                onChangeText={(typed) => onChange(digitsOnly(typed))}
              />
            )}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A zero basis with equal growth keeps both boxes the same width, however long their numbers are.
 */
const styles = StyleSheet.create({
  block: { gap: 6 },
  title: { fontWeight: 'bold', color: COLOURS.ink },
  row: { flexDirection: 'row', gap: 10 },
  input: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 0,
    borderWidth: 1,
    borderColor: COLOURS.kitBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: COLOURS.ink,
  },
});
