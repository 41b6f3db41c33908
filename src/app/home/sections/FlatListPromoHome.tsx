/*
 * Chooses a layout for a strip of promotions or giveaways by their number and kind, building the
 * cards through one shared function. In the carousel, the page state is the centre: the timer and
 * swipes both write it, the dots read it, and an effect scrolls the carousel to match.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { COLOURS } from '@/components/styles';
import type { PromoStripItem } from '@/core/api';
import { SCREEN_WIDTH } from '@/core/constants';

import { CAROUSEL_TURN_MS, nextPage } from './carouselPage';
import { PromoHomeItem } from './PromoHomeItem';

export const CAROUSEL_HEIGHT = 280;

export interface FlatListPromoHomeProps {
  data?: PromoStripItem[];
  isGiveAway?: boolean;
}

/**
 * The page on show, turned every 5 s while the carousel is laid out on screen (it has its width)
 * and its screen is the one shown (not under another tab or screen); a swipe moves it too.
 */
function useTurningPage(count: number, turning: boolean) {
  const [page, setPage] = useState(0);
  useEffect(() => {
    if (!turning) return undefined;
    // The updater form reads the current page at each tick, so the timer need not restart when the
    // page changes. A new count or a pause clears it through the cleanup.
    const timer = setInterval(() => setPage((current) => nextPage(current, count)), CAROUSEL_TURN_MS);
    return () => clearInterval(timer);
  }, [count, turning]);
  return [page, setPage] as const;
}

function PromoCarousel({
  data,
  card,
}: {
  data: PromoStripItem[];
  card: (item: PromoStripItem, index: number) => ReactElement;
}) {
  const carousel = useRef<CarouselRef>(null);
  // Goes to true at the first layout with a width above 0 and is not reset; pausing afterwards
  // depends on focus alone.
  const [laidOut, setLaidOut] = useState(false);
  const shown = useIsFocused();
  const [page, setPage] = useTurningPage(data.length, laidOut && shown);
  useEffect(() => {
    // After a swipe the carousel already stands on the new page, so the index check avoids a
    // needless second scroll. The timer changes the state first, and this effect then moves the
    // carousel.
    if (carousel.current && carousel.current.getCurrentIndex() !== page) {
      carousel.current.scrollTo({ index: page, animated: true });
    }
  }, [page]);

  return (
    <GestureHandlerRootView
      style={styles.carousel}
      onLayout={(event) => {
        if (event.nativeEvent.layout.width > 0) setLaidOut(true);
      }}
      testID="promoStrip.carousel"
    >
      <Carousel
        ref={carousel}
        style={styles.carousel}
        data={data}
        loop
        onSnapToItem={setPage}
        renderItem={({ item, index }) => <View style={styles.page}>{card(item, index)}</View>}
      />
      <View style={styles.dots} pointerEvents="none">
        {data.map((item, index) => (
          <View
            key={`${index}-${item.id ?? ''}`}
            style={[styles.dot, index === page ? styles.dotActive : null]}
            testID={index === page ? 'promoStrip.dot.active' : `promoStrip.dot.${index}`}
            accessibilityLabel={`${index + 1}`}
          />
        ))}
      </View>
    </GestureHandlerRootView>
  );
}

/** The cards of a strip: one wide card, a scrolling row, or for two or more promotions the carousel. */
export function FlatListPromoHome({ data = [], isGiveAway = false }: FlatListPromoHomeProps) {
  const navigation = useNavigation();
  const count = data.length;
  // The landscape banner falls back to the plain image when it is null or undefined, but not when
  // it is empty text. Giveaway cards get no press handler. The index in the key keeps items with a
  // missing or repeated id apart.
  const card = (item: PromoStripItem, index: number, fullWidth = false) => (
    <PromoHomeItem
      key={`${index}-${item.id ?? ''}`}
      url={item.landscape_banner_url ?? item.image_url}
      title={item.promo_name}
      subtTitle={item.short_desc}
      isGiveAway={isGiveAway}
      dataLength={count}
      fullWidth={fullWidth}
      onPress={isGiveAway ? undefined : () => navigation.navigate('DetailPromo', { item: { id: item.id } })}
      testID={`promoStrip.${isGiveAway ? 'giveaway' : 'promo'}.${index}`}
    />
  );

  if (count === 1) return <View style={styles.single}>{card(data[0], 0)}</View>;
  // Two or more promotions turn in the carousel with full-width cards. Giveaways of that number,
  // and an empty list, fall through to the row.
  if (!isGiveAway && count >= 2) {
    return <PromoCarousel data={data} card={(item, index) => card(item, index, true)} />;
  }
  // The arrow around card matters: passing card straight to map would hand it the whole array as
  // its third argument, fullWidth.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={`promoStrip.${isGiveAway ? 'giveaway' : 'promo'}.row`}
    >
      {data.map((item, index) => card(item, index))}
    </ScrollView>
  );
}

/**
 * The page dots lie over the carousel's bottom edge, and their container ignores touches so swipes
 * there still reach the cards.
 */
const styles = StyleSheet.create({
  single: { alignItems: 'center' },
  row: { gap: 10, paddingHorizontal: 10 },
  carousel: { width: SCREEN_WIDTH, height: CAROUSEL_HEIGHT },
  page: { alignItems: 'center' },
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: COLOURS.surfaceIdle },
  dotActive: { backgroundColor: COLOURS.primary },
});
