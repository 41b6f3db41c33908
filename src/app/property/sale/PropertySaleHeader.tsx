/*
 * Draws the bar above the sale list and connects it to two separate kinds of state. The two
 * buttons only open sheets whose open state belongs to the parent, while the location is read from
 * and written to the choice shared through useSortAndFilterQuery. Typed text stays local until
 * editing ends, so the stored location, which is part of the key of the list's pages, does not
 * change on each keystroke.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { animatedPressed } from '@/components/animatedPressed';
import { IconBackArrow } from '@/components/IconBackArrow';
import { color } from '@/components/kitb';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useSortAndFilterQuery } from '@/property/queries';

import type { Disclose } from './BottomSheet';

/**
 * The parent passes these same two objects to the sheets, so a press here shows the sheet there.
 * Only onOpen is used in the header; closing is left to the sheets.
 */
export interface PropertySaleHeaderProps {
  sort: Disclose;
  filter: Disclose;
}

/** The sale list's header: back, the title, the sort and filter buttons and the location field. */
export function PropertySaleHeader({ sort, filter }: PropertySaleHeaderProps) {
  const navigation = useNavigation();
  const { location, setLocation } = useSortAndFilterQuery();
  // The stored location seeds the box at mount only; from then on the box follows the typing.
  const [typed, setTyped] = useState(location);
  // Blank text counts as no location: "   " is stored as "", while " Bali " keeps its outer
  // spaces. Submit, end of editing and blur can all fire for one entry, so this may run several
  // times with the same text.
  const apply = () => setLocation(typed.trim() === '' ? '' : typed);

  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable
          testID="propertySale.back"
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          {animatedPressed(<IconBackArrow width={25} height={20} />)}
        </Pressable>
        <Text style={styles.title}>Properti</Text>
        <Pressable
          testID="propertySale.sort"
          accessibilityRole="button"
          accessibilityLabel="Sort"
          onPress={sort.onOpen}
        >
          {animatedPressed(
            <FontAwesome5
              name="sort-amount-down"
              size={18}
              color={COLOURS.textInverse}
              style={styles.icon}
            />,
          )}
        </Pressable>
        <Pressable
          testID="propertySale.filter"
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={filter.onOpen}
        >
          {animatedPressed(
            <FontAwesome5 name="filter" size={18} color={COLOURS.textInverse} style={styles.icon} />,
          )}
        </Pressable>
      </View>
      <TextInput
        testID="propertySale.location"
        style={styles.location}
        placeholder="Masukkan Lokasi Properti"
        placeholderTextColor={COLOURS.textHint}
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={apply}
        onEndEditing={apply}
        onBlur={apply}
        returnKeyType="search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: color('primary.500'),
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 12,
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: {
    flex: 1,
    color: COLOURS.textInverse,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT_FIXED[16],
  },
  icon: { padding: 6 },
  location: {
    backgroundColor: COLOURS.surface,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: COLOURS.ink,
  },
});
