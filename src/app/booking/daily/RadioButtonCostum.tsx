/*
 * Draws a controlled list of radio options. It keeps no selection itself: a press reports the
 * option's key, and the filled dot moves when the parent passes that key back as `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

export interface RadioItem<K extends string> {
  key: K;
  text: string;
}

/**
 * `K` ties the callback to the exact keys in `data`, while `status` and `selected` are plain
 * strings and may match no option; then nothing is left out, or no button is filled.
 */
export interface RadioButtonCostumProps<K extends string> {
  data: readonly RadioItem<K>[];
  callback: (key: K) => void;
  /** The key left out of the list. */
  status: string;
  selected: string;
}

/** A column of options, each with a round button on the right; the `status` option is left out. */
export function RadioButtonCostum<K extends string>({
  data,
  callback,
  status,
  selected,
}: RadioButtonCostumProps<K>) {
  return (
    <View testID="payOptions">
      {data
        .filter((item) => item.key !== status)
        .map((item) => {
          const on = item.key === selected;
          return (
            <View key={item.key} style={styles.row}>
              <Text style={styles.text}>{item.text}</Text>
              <Pressable
                testID={`payOptions.${item.key}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                hitSlop={8}
                onPress={() => callback(item.key)}
                style={[styles.ring, { borderColor: on ? COLOURS.primary : COLOURS.surfaceIdle }]}
              >
                {on ? <View style={styles.dot} /> : null}
              </Pressable>
            </View>
          );
        })}
    </View>
  );
}

/**
 * Radii are half the sizes, which makes circles. The 22 wide ring with its border of 2 leaves 18
 * inside, so the 12 wide dot has 3 free on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  text: { color: COLOURS.textStrong, fontSize: FONT[12], fontFamily: FONT_FAMILY.NUNITO_REGULAR },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLOURS.primary },
});
