/*
 * Draws the service shortcuts from the `MAIN_MENU_ITEMS` table. Each cell takes its icon, label
 * and action from its entry, and a press passes this component's navigation object to that action.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT_FIXED } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

import { MAIN_MENU_ITEMS } from './mainMenuItems';

/** The grid of service shortcuts: five columns, two rows; a pressed cell is drawn at half opacity. */
export function MainMenu() {
  // The hook has to be called here: the actions live in a table outside any component, so they
  // receive the navigation object as an argument.
  const navigation = useNavigation();
  return (
    <View style={styles.grid} testID="mainMenu">
      {MAIN_MENU_ITEMS.map(({ label, icon: Icon, onPress }) => (
        <Pressable
          key={label}
          onPress={() => onPress(navigation)}
          style={({ pressed }) => [styles.cell, pressed ? styles.pressed : null]}
          accessibilityRole="button"
          testID={`mainMenu.${label}`}
        >
          <Icon />
          <Text style={styles.label} numberOfLines={2}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Five cells of 20% fill a row exactly, so a horizontal margin on `cell` would push the fifth onto
 * the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'stretch' },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.5 },
  label: {
    marginTop: 4,
    fontSize: FONT_FIXED[10],
    textAlign: 'center',
    color: COLOURS.text,
    fontFamily: FONT_FAMILY.ROBOTO_MEDIUM,
  },
});
