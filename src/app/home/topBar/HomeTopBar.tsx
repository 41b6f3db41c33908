/*
 * Draws the bar that floats over the home list and sends each tap to its place: the drawer, the
 * search screen, the account or the orders. Its background is derived from the scroll offset that
 * the owner passes in, so scrolling recolours it without any state here. Account and orders first
 * wait for the stored login and then go either to their own screen or to the login.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { CONTROL_LABELS, IconSearch, Touch } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { DrawerParamList } from '@/core/navigation/params';

import { IconMenu, IconOrder, IconPeoples } from './topBarIcons';
import { useStoredLogin } from './useStoredLogin';

/**
 * Sets the bar's height and, by a factor, the height of the line between the last two icons.
 */
export const TOP_BAR_HEIGHT = 60;

/** The scroll offsets between which the bar turns from clear to the primary colour. */
export const TOP_BAR_BLEND: Animated.InterpolationConfigType = {
  inputRange: [0, 400],
  outputRange: [COLOURS.topBarClear, COLOURS.primary],
  extrapolate: 'clamp',
};

/**
 * The search field is a button that looks like an input, so this hint is plain text and not a
 * placeholder.
 */
const SEARCH_HINT: Wording = {
  en: 'Find what you are looking for here',
  id: 'Temukan yang anda cari disini',
};

/**
 * The account and orders buttons show icons alone, so these two texts are what a screen reader
 * speaks.
 */
const ACCOUNT: Wording = { en: 'Account', id: 'Akun' };
const ORDERS: Wording = { en: 'My orders', id: 'Pesanan saya' };

export interface HomeTopBarProps {
  /** The list's vertical scroll offset: the bar's colour follows it without a redraw. */
  scrollYAnimated: Animated.Value;
}

/** The bar over the top of the home list: the drawer, the search, the account and the orders. */
export function HomeTopBar({ scrollYAnimated }: HomeTopBarProps) {
  const navigation = useNavigation();
  // Typed as a drawer navigation so that openDrawer is known to the compiler.
  const drawer = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { pick } = useTexts();
  // A function, not a value: calling it gives a promise of whether someone is signed in, so a tap
  // has to wait for the answer before it can choose a screen.
  const whenKnown = useStoredLogin();
  // At an offset of 200 the colour is midway between the two. Clamping holds the clear colour for
  // negative offsets, as when the list is pulled down, and the primary one past 400.
  const backgroundColor = scrollYAnimated.interpolate(TOP_BAR_BLEND);

  // Nothing happens on the screen until the promise resolves; void marks that the handler does not
  // wait for it.
  const openAccount = () => {
    void whenKnown().then((signedIn) => navigation.navigate(signedIn ? 'MyAccount' : 'Login'));
  };
  // The same wait and the same login fallback as for the account, with the order list as the goal.
  const openOrders = () => {
    void whenKnown().then((signedIn) => navigation.navigate(signedIn ? 'MyOrder' : 'Login'));
  };

  // The search field takes the width that the icons leave, and its hint is cut to one line on
  // narrow screens.
  return (
    <Animated.View style={[styles.bar, { backgroundColor }]} testID="homeTopBar">
      <Touch
        onPress={() => drawer.openDrawer()}
        px={6}
        py={6}
        testID="home.menu"
        accessibilityLabel={pick(CONTROL_LABELS.menu)}
      >
        <IconMenu />
      </Touch>
      <Pressable
        style={styles.search}
        onPress={() => navigation.navigate('AutoCompleteInput')}
        testID="home.search"
        accessibilityRole="search"
      >
        <IconSearch />
        <Text style={styles.searchText} numberOfLines={1}>
          {pick(SEARCH_HINT)}
        </Text>
      </Pressable>
      <Touch onPress={openAccount} px={6} py={6} testID="home.account" accessibilityLabel={pick(ACCOUNT)}>
        <IconPeoples />
      </Touch>
      <View style={styles.rule} />
      <Touch onPress={openOrders} px={6} py={6} testID="home.orders" accessibilityLabel={pick(ORDERS)}>
        <IconOrder />
      </Touch>
    </Animated.View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so what lies beneath starts at
 * the same top edge; zIndex keeps the bar in front. The line between the icons is 60 * 0.3 = 18
 * high.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 9,
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOURS.surface,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginHorizontal: 8,
  },
  searchText: {
    flex: 1,
    marginLeft: 8,
    color: COLOURS.textFieldTitle,
    fontFamily: FONT_FAMILY.ROBOTO_MEDIUM,
    fontSize: FONT[10],
  },
  rule: { width: 2, height: TOP_BAR_HEIGHT * 0.3, backgroundColor: COLOURS.surface, marginHorizontal: 2 },
});
