/*
 * Draws one tab of the bottom bar and decides what a press on it does. The label selects the
 * wording, the two drawings and the test id from a fixed table, and the same label is compared
 * with the route names to choose between navigating here and handing the press to the caller.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  IconHomeActive,
  IconHomeTab,
  IconLongStay,
  IconLongStayActive,
  IconReservation,
  IconReservationActive,
  IconTypeProperty,
  IconTypePropertyActive,
} from '@/assets/images';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import { ROUTES } from '@/core/routes';

type Drawing = ComponentType<{ width?: number; height?: number }>;

/**
 * The text is kept in normal case and capitalised when drawn.
 */
interface TabLook {
  text: Wording;
  icon: Drawing;
  iconActive: Drawing;
  testID: string;
}

/** The four tabs by their label. */
export const TAB_LOOKS: Record<string, TabLook> = {
  Home: {
    text: { en: 'Home', id: 'Beranda' },
    icon: IconHomeTab,
    iconActive: IconHomeActive,
    testID: 'tab.home',
  },
  Property: {
    text: { en: 'Velka Hotel', id: 'Velka Hotel' },
    icon: IconTypeProperty,
    iconActive: IconTypePropertyActive,
    testID: 'tab.property',
  },
  VelkaKost: {
    text: { en: 'Velka Kost', id: 'Velka Kost' },
    icon: IconLongStay,
    iconActive: IconLongStayActive,
    testID: 'tab.kost',
  },
  Reservasi: {
    text: { en: 'Reserv Check', id: 'Cek Reservasi' },
    icon: IconReservation,
    iconActive: IconReservationActive,
    testID: 'tab.reservation',
  },
};

export interface BottomItemProps {
  index: number;
  label: string;
  isFocused: boolean;
  onPress: () => void;
  onLongPress: () => void;
  navigation: BottomTabBarProps['navigation'];
}

export function BottomItem({ label, isFocused, onPress, onLongPress, navigation }: BottomItemProps) {
  const { pick } = useTexts();
  const look = TAB_LOOKS[label];
  // The table's type promises a look for any string, but an unlisted label gives undefined at run
  // time; such a tab is not drawn. The hook above has to stay before this return, so that hooks
  // run in the same order at each render.
  if (!look) return null;
  const Icon = isFocused ? look.iconActive : look.icon;

  // `onPress` runs only for the remaining tabs; the two special ones navigate by themselves, so
  // whatever the caller does in `onPress` is skipped for them. The long-stay route is sought two
  // navigators up, and if either parent is missing the press does nothing.
  const press = () => {
    if (label === ROUTES.NAV_TAB_PROPERTIES) {
      // Always a fresh search: clears a category picked on the home screen.
      navigation.navigate(ROUTES.NAV_TAB_PROPERTIES, { categoryLabel: '' });
    } else if (label === ROUTES.NAV_TAB_LONG_STAY) {
      // Opens the long-stay home on the root stack; the selected tab stays.
      navigation.getParent()?.getParent()?.navigate(ROUTES.LONGSTAY_LIST);
    } else {
      onPress();
    }
  };

  return (
    <Pressable
      style={styles.item}
      onPress={press}
      onLongPress={onLongPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
      testID={look.testID}
    >
      <Icon width={SPACE[16]} height={SPACE[16]} />
      <Text style={[styles.text, { color: isFocused ? COLOURS.primary : COLOURS.text }]}>
        {pick(look.text).toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the tabs equal shares of the row.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  text: { fontSize: FONT[8], fontFamily: FONT_FAMILY.NUNITO_BOLD, marginTop: 3 },
});
