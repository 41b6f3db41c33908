/*
 * Shows cities as a horizontal row of chips without holding a selection itself: a tap reports the
 * city and its index, and the parent answers with a new selected index.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLOURS, FONT } from '@/components/styles';
import type { PopularCity } from '@/core/api';
import { FONT_FAMILY } from '@/core/constants';

export interface FlatListHomeCityProps {
  data?: PopularCity[];
  onPress: (city: PopularCity, index: number) => void;
  /**
   * Position in data, not a city id. An index outside the list, such as -1, highlights no chip.
   */
  selected: number;
}

/** The popular cities as a row of chips; the selected one is highlighted. */
export function FlatListHomeCity({ data = [], onPress, selected }: FlatListHomeCityProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {data.map((city, index) => {
        const active = index === selected;
        // The index in the key keeps two entries with the same city name apart.
        return (
          <Pressable
            key={`${index}-${city.city_name}`}
            style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
            onPress={() => onPress(city, index)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`home.city.${index}`}
          >
            <Text style={[styles.text, { color: active ? COLOURS.chipSelectedText : COLOURS.text }]}>
              {city.city_name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The active chip adds a 1-pixel border, but the fixed height of 40 keeps both states equally
 * tall.
 */
const styles = StyleSheet.create({
  row: { gap: 9 },
  chip: { height: 40, borderRadius: 7, paddingHorizontal: 14, justifyContent: 'center' },
  chipActive: {
    backgroundColor: COLOURS.surfaceBrand,
    borderWidth: 1,
    borderColor: COLOURS.borderBrand,
  },
  chipIdle: { backgroundColor: COLOURS.surfaceSunken },
  text: { fontSize: FONT[12], fontFamily: FONT_FAMILY.ROBOTO_MEDIUM },
});
