/*
 * Turns one restaurant reply into a scrolling page with a fading title bar. The route's id feeds
 * useRestaurant, and the reply's content then splits three ways: the tag-free name, the
 * recommended products, and the product types that foodAndDrink and tabProducts reduce to the grid
 * of the selected tab. Two pieces of state drive the view: the tab, which picks the grid's
 * products, and a scroll offset, which the bar, its title and the list's top margin read through
 * interpolation. The strip and the grid share one openItem handler that navigates to the item's
 * detail page by id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BacgroundFood2 } from '@/assets/images';
import { Card, DataNotFound, LoadFailed, readRetry } from '@/components';
import { COLOURS, FONT, FONT_FIXED, SPACE } from '@/components/styles';
import type { RestaurantProduct } from '@/core/api/foodReplies';
import { SCREEN_WIDTH } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { rupiah } from '@/core/utils';

import { formatData, isBlankCell } from '../attractions/formatData';
import { BackDisc } from './BackDisc';
import { foodAndDrink, stripTags, tabProducts, type FoodTab } from './foodMenu';
import { useRestaurant } from './queries';
import { FOOD_TEXT } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'Food'>;

/**
 * Handed to formatData as the filler cell. The grid draws a cell that isBlankCell recognises as an
 * invisible view with the same flex as a product, so a lone product in a row keeps half the width
 * instead of stretching across it.
 */
const BLANK = { id: -1, empty: true as const };
/**
 * The const assertion keeps the literal type inside RANGES; without it the property would widen to
 * string, which interpolate does not accept for extrapolate.
 */
const clamp = 'clamp' as const;
/**
 * Maps the scroll offset in pixels to the animated values. At offset 60 the bar's opacity is 0.5;
 * at 150 its title sits 10 down and 20 to the right; at 300 the list's top margin is 30. Clamping
 * holds the end values outside each range: at 500 the margin stays 60 rather than growing to 90,
 * and a negative offset from an overscroll cannot give a negative opacity or margin.
 */
const RANGES = {
  bar: { inputRange: [0, 120], outputRange: [0, 1], extrapolate: clamp },
  title: { inputRange: [SPACE[90], SPACE[200]], outputRange: [0, 1], extrapolate: clamp },
  titleDown: { inputRange: [100, 200], outputRange: [20, 0], extrapolate: clamp },
  titleRight: { inputRange: [100, 200], outputRange: [0, 40], extrapolate: clamp },
  scrollTop: { inputRange: [200, 400], outputRange: [0, 60], extrapolate: clamp },
};

/**
 * A restaurant: its name over the header picture, the recommended items, and the menu grid
 * split into food and drinks. Without a restaurant id it says so and asks nothing; a failed
 * read shows the failure view in place of the placeholders.
 */
export function Food({ route, navigation }: Props) {
  const { pick } = useTexts();
  // Null is the single "no id" value: it disables the request in useRestaurant and selects the
  // early return below. An id of 0 passes through ?? and still counts as an id.
  const id = route.params?.id ?? null;
  const restaurant = useRestaurant(id);
  const [tab, setTab] = useState<FoodTab>('FOOD');
  // The lazy initialiser creates one Animated.Value for the life of the screen. A new value at
  // each render would cut the interpolations off from the offset reached so far.
  const [scrollY] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();

  // Undefined until the reply arrives, so each value derived below needs its own fallback; an
  // empty name makes the header draw its placeholder.
  const content = restaurant.data?.restaurant;
  const name = content ? stripTags(content.name) : '';
  // Keyed on content rather than on the list, because the [] fallback is a new array at each
  // render and would defeat the memo.
  const kinds = useMemo(() => foodAndDrink(content?.product_types ?? []), [content]);
  // Switching tabs reruns this step alone; the split into kinds is kept from the previous render.
  const grid = useMemo(() => formatData(tabProducts(kinds, tab), BLANK), [kinds, tab]);
  const openItem = (item: RestaurantProduct) => navigation.navigate(ROUTES.FOOD_DETAIL, { id: item.id });

  // This return has to stay below the hooks above: React needs the same hooks in the same order at
  // each render, also when the id is missing.
  if (id === null) {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]} testID="food">
        <BackDisc testID="food.back" />
        <View style={styles.notFound} testID="food.notFound">
          <DataNotFound title={pick(FOOD_TEXT.notFound)} label={pick(FOOD_TEXT.notFoundLabel)} />
        </View>
      </View>
    );
  }

  // stickyHeaderIndices counts the scroll view's direct children: 0 is the header picture, 1 the
  // strip or the failure view, 2 the tab row. A child added above the tabs shifts that index. The
  // top margin grows to 60, the bar's height, so the pinned tabs end up below the bar instead of
  // under it. Margin is a layout property, which the native driver cannot animate, hence
  // useNativeDriver: false. The bar ignores touches, so it does not block what lies beneath it
  // while transparent. In the grid, isError is tested before content, so a failed read draws no
  // placeholders there.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="food">
      <Animated.View
        style={[styles.bar, { top: insets.top, opacity: scrollY.interpolate(RANGES.bar) }]}
        pointerEvents="none"
        testID="food.bar"
      >
        <Animated.Text
          style={[
            styles.barTitle,
            {
              opacity: scrollY.interpolate(RANGES.title),
              transform: [
                { translateY: scrollY.interpolate(RANGES.titleDown) },
                { translateX: scrollY.interpolate(RANGES.titleRight) },
              ],
            },
          ]}
          numberOfLines={1}
          testID="food.bar.title"
        >
          {name}
        </Animated.Text>
      </Animated.View>
      <BackDisc testID="food.back" />
      <Animated.ScrollView
        style={{ marginTop: scrollY.interpolate(RANGES.scrollTop) }}
        stickyHeaderIndices={[2]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        testID="food.scroll"
      >
        <ImageBackground source={BacgroundFood2} style={styles.header} resizeMode="cover">
          <View style={styles.headerVeil}>
            {name ? (
              <Text style={styles.headerName} testID="food.name">
                {name}
              </Text>
            ) : (
              <View style={styles.namePlaceholder} testID="food.name.placeholder" />
            )}
          </View>
        </ImageBackground>

        {restaurant.isError ? (
          <LoadFailed testID="food.failed" {...readRetry(restaurant)} />
        ) : (
          <RecommendedStrip items={content?.recomended_products ?? []} onOpen={openItem} />
        )}

        <View style={styles.tabs}>
          {(['FOOD', 'DRINK'] as const).map((name) => (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === name }}
              style={styles.tab}
              onPress={() => setTab(name)}
              android_ripple={{ color: COLOURS.ripple }}
              testID={`food.tab.${name.toLowerCase()}`}
            >
              <Text style={[styles.tabText, tab === name && styles.tabActive]}>
                {pick(name === 'FOOD' ? FOOD_TEXT.food : FOOD_TEXT.drink)}
              </Text>
            </Pressable>
          ))}
          <View style={[styles.underline, tab === 'DRINK' && styles.underlineRight]} />
        </View>

        <View style={styles.gridArea} testID="food.grid">
          {restaurant.isError ? null : !content ? (
            <View style={styles.row}>
              <View style={[styles.gridPlaceholder]} testID="food.grid.placeholder" />
              <View style={[styles.gridPlaceholder]} testID="food.grid.placeholder" />
            </View>
          ) : (
            pairs(grid).map((row, index) => (
              <View key={index} style={styles.row}>
                {row.map((cell, column) =>
                  isBlankCell(cell) ? (
                    <View
                      key={`blank-${column}`}
                      style={[styles.cell, styles.blank]}
                      testID="food.grid.blank"
                    />
                  ) : (
                    <GridCell key={cell.id} item={cell} onPress={() => openItem(cell)} />
                  ),
                )}
              </View>
            ))
          )}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * Cuts the cells into rows of two, in order: five cells give rows of 2, 2 and 1, since slice stops
 * at the end of the array, and an empty list gives no rows. The input array is left unchanged.
 */
function pairs<T>(cells: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += 2) rows.push(cells.slice(i, i + 2));
  return rows;
}

/**
 * A horizontal row of promotion cards. An empty list draws two grey blocks instead, which covers
 * the time before the reply arrives, when the caller passes [].
 */
function RecommendedStrip({
  items,
  onOpen,
}: {
  items: RestaurantProduct[];
  onOpen: (item: RestaurantProduct) => void;
}) {
  // A product without pictures yields an undefined uri, and the picture's background colour then
  // fills its place. The normal price is struck through above the promotional one. Both are
  // formatted with a fixed 'id' argument, whereas GridCell takes its formatter from useTexts.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="food.recommended"
    >
      {items.length === 0
        ? [0, 1].map((i) => (
            <View key={i} style={styles.stripPlaceholder} testID="food.recommended.placeholder" />
          ))
        : items.map((item) => (
            <Card
              key={item.id}
              width={150}
              mr={10}
              padding={0}
              borderRadius={10}
              onPress={() => onOpen(item)}
              testID={`food.recommended.${item.id}`}
            >
              <Image source={{ uri: item.images[0]?.image }} style={styles.stripPicture} resizeMode="cover" />
              <View style={styles.stripBody}>
                <Text style={styles.stripName} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.stripDesc} numberOfLines={2}>
                  {item.short_desc}
                </Text>
                <Text style={styles.struck} testID={`food.recommended.${item.id}.price`}>
                  {rupiah(item.price, 'id')}
                </Text>
                <Text style={styles.promoPrice} testID={`food.recommended.${item.id}.promo`}>
                  {rupiah(item.promo_price, 'id')}
                </Text>
              </View>
            </Card>
          ))}
    </ScrollView>
  );
}

/**
 * One product in the menu grid. It shows the normal price without the promotional one, and its
 * flex of 1 shares the row equally with its neighbour or with a blank cell.
 */
function GridCell({ item, onPress }: { item: RestaurantProduct; onPress: () => void }) {
  const { money } = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.cell}
      onPress={onPress}
      testID={`food.item.${item.id}`}
    >
      <Image source={{ uri: item.images[0]?.image }} style={styles.cellPicture} resizeMode="cover" />
      <Text style={styles.cellPrice} numberOfLines={2} testID={`food.item.${item.id}.price`}>
        {money(item.price)}
      </Text>
      <Text style={styles.cellName}>{item.name}</Text>
    </Pressable>
  );
}

/**
 * Several sizes here depend on each other. The bar's height of 60 matches the end of
 * RANGES.scrollTop. The underline is 3 high and sits at bottom -3, so it covers the 3-pixel border
 * of the tab row, and its width of half the screen fits two tabs of equal flex. underlineRight
 * comes later in the style array and so overrides left: 0. gridArea's minimum height keeps the
 * page from collapsing when a tab has no products.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  notFound: { flex: 1, justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 60,
    zIndex: 10,
    elevation: 10,
    justifyContent: 'center',
    backgroundColor: COLOURS.primary,
  },
  barTitle: {
    marginLeft: 20,
    color: COLOURS.textInverse,
    fontWeight: '900',
    fontSize: FONT[18],
    textShadowColor: COLOURS.backdrop,
    textShadowRadius: 4,
    textShadowOffset: { width: 1, height: 1 },
  },
  header: { width: '100%', height: 200 },
  headerVeil: { flex: 1, backgroundColor: COLOURS.backdropLight, justifyContent: 'flex-end', padding: 16 },
  headerName: {
    color: COLOURS.textInverse,
    fontSize: FONT[18],
    fontWeight: 'bold',
    textShadowColor: COLOURS.backdrop,
    textShadowRadius: 4,
    textShadowOffset: { width: 1, height: 1 },
  },
  namePlaceholder: { width: 200, height: 30, borderRadius: 8, backgroundColor: COLOURS.skeleton },
  strip: { padding: 12 },
  stripPlaceholder: {
    width: 150,
    height: 130,
    marginRight: 10,
    borderRadius: 10,
    backgroundColor: COLOURS.skeleton,
  },
  stripPicture: {
    width: '100%',
    height: 80,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: COLOURS.surfaceIdle,
  },
  stripBody: { padding: 8 },
  stripName: { fontWeight: 'bold', fontSize: FONT[12], color: COLOURS.textDefault },
  stripDesc: { color: COLOURS.textSubtle, fontSize: FONT[11] },
  struck: { color: COLOURS.textHint, textDecorationLine: 'line-through', fontSize: FONT[11], marginTop: 4 },
  promoPrice: { color: COLOURS.accent, fontWeight: 'bold', fontSize: FONT[14] },
  tabs: {
    flexDirection: 'row',
    backgroundColor: COLOURS.surface,
    borderBottomWidth: 3,
    borderBottomColor: COLOURS.surfaceIdle,
  },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  tabText: { fontSize: FONT_FIXED[20], textAlign: 'center', color: COLOURS.textSubtle },
  tabActive: { color: COLOURS.tabActive },
  underline: {
    position: 'absolute',
    bottom: -3,
    left: 0,
    width: SCREEN_WIDTH / 2,
    height: 3,
    backgroundColor: COLOURS.primary,
  },
  underlineRight: { left: SCREEN_WIDTH / 2 },
  gridArea: { width: '100%', minHeight: SPACE[400], padding: 8 },
  row: { flexDirection: 'row' },
  gridPlaceholder: { flex: 1, height: 130, margin: 6, borderRadius: 10, backgroundColor: COLOURS.skeleton },
  cell: { flex: 1, margin: 6 },
  blank: { opacity: 0 },
  cellPicture: { width: '100%', height: 100, borderRadius: 10, backgroundColor: COLOURS.surfaceIdle },
  cellPrice: { color: COLOURS.accent, fontWeight: 'bold', fontSize: FONT[12], marginTop: 6 },
  cellName: { color: COLOURS.textSubtle, fontSize: FONT[11] },
});
