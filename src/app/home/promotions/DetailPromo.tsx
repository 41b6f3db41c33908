/*
 * Shows one promotion, chosen by the id in the route's parameters. The record comes from a query
 * hook; until it holds data the screen shows a spinner or a failure state, and after that a
 * scrolling body with a bar laid over it. One animated scroll offset links the two: the scroll
 * view writes it, and the bar derives its opacity, its title's movement and its readiness for
 * presses from it. The back buttons on the bar and on the picture share one handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Animated, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BacgroundCity, BackgroundPromo, IconLove } from '@/assets/images';
import { Card, IconBackArrow, LoadFailed, LoadingSpinner, readRetry } from '@/components';
import { CONTROL_LABELS } from '@/components/controlLabels';
import { COLOURS, FONT, FONT_FIXED, SPACE } from '@/components/styles';
import { showToast } from '@/components/toast';
import { logger } from '@/core/logger';
import type { PromoDetail } from '@/core/api';
import { SCREEN_HEIGHT } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';

import { detailPromoRanges } from './detailPromoRanges';
import { hasVoucherCode, PROMO_PLATFORMS, PROMO_TEXT, quotaText, untilText } from './promoTexts';
import { usePromoDetail } from './queries';
import { useScrolledPast } from './useScrolledPast';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailPromo'>;

/**
 * Worked out once when the module loads, as the ranges depend on the spacing scale alone and not
 * on the promotion or the scroll offset.
 */
const RANGES = detailPromoRanges(SPACE);
/** The offset at which the top bar, half faded in, starts taking presses. */
const BAR_PRESSABLE_AT = 60;

/**
 * One promotion: its banner, name, description, quota, period, platform and, when it has
 * one, the voucher code with a copy button. A blocking spinner stands in while it loads;
 * a failed load keeps the top bar with its back arrow, over the failure view.
 */
export function DetailPromo({ route, navigation }: Props) {
  // A route opened without parameters or without an item gives null, which is handled below as a
  // failure because there is no id to load.
  const id = route.params?.item?.id ?? null;
  const detail = usePromoDetail(id);
  // The initialiser runs on the first render only, so the scroll view and the bar keep sharing one
  // value. A new value on each render would lose the current offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Does nothing when there is no earlier screen to return to, for instance when this one was
  // opened first.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The data is tested before the error, so a record already held stays on screen even if the
  // query reports an error.
  if (detail.data === undefined) {
    // A null id counts as failed at once, which gives the user a back arrow instead of a spinner
    // that nothing would end. The retry view below depends on the query's own error, not on this
    // flag.
    const failed = id === null || detail.isError;
    return (
      <View style={styles.page} testID="detailPromo">
        {failed ? <TopBar onBack={goBack} testID="detailPromo.failed" /> : <LoadingSpinner isLoading />}
        {detail.isError ? (
          <LoadFailed testID="detailPromo.loadFailed" style={styles.failed} {...readRetry(detail)} />
        ) : null}
      </View>
    );
  }

  // The bar comes first in the tree yet must lie on top, which its zIndex and elevation see to.
  // The scroll event writes the vertical offset straight into `scrollY`, at most about once every
  // 16 ms, so following the scroll needs no state change in this component. With the native driver
  // off, the value is updated in JavaScript.
  return (
    <View style={styles.page} testID="detailPromo">
      <TopBar onBack={goBack} scrollY={scrollY} />
      <Animated.ScrollView
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        testID="detailPromo.scroll"
      >
        <PromoBody promo={detail.data} onBack={goBack} />
      </Animated.ScrollView>
    </View>
  );
}

interface TopBarProps {
  onBack: () => void;
  /** Fades the bar in as the page scrolls; without it the bar is fully shown. */
  scrollY?: Animated.Value;
  /**
   * Names the bar itself, so the failed state can be told from the loaded one; the arrow inside
   * keeps the same id in both.
   */
  testID?: string;
}

/**
 * Turns the scroll offset into styles by interpolation, so fading and moving need no re-render.
 * Only the switch between taking presses and letting them through is a plain value from a hook.
 */
function TopBar({ onBack, scrollY, testID = 'detailPromo.topBar' }: TopBarProps) {
  const { pick } = useTexts();
  // The bar is positioned absolutely, so the top inset has to be added by hand to keep it below
  // the status bar or a notch.
  const insets = useSafeAreaInsets();
  // Until it has half faded in, presses go through the bar to the page beneath it.
  const pressable = useScrolledPast(scrollY, BAR_PRESSABLE_AT);
  // Clamping holds the end values outside the range, so pulling the page above its start or
  // scrolling far down cannot carry the result past them.
  const fade = (range: { inputRange: number[]; outputRange: number[] }) =>
    scrollY ? scrollY.interpolate({ ...range, extrapolate: 'clamp' }) : 1;
  // Works like `fade` but rests at 0 when there is no offset: a translation of 0 leaves the title
  // in place, where an opacity of 0 would hide it.
  const shift = (range: { inputRange: number[]; outputRange: number[] }) =>
    scrollY ? scrollY.interpolate({ ...range, extrapolate: 'clamp' }) : 0;
  // A transparent bar could still catch presses. It is 50 high and can overlap the round back
  // button on the picture, which starts 16 from the top, so `pointerEvents` must be 'none' while
  // the bar is faint for that button to be reached.
  return (
    <Animated.View
      style={[styles.topBar, { top: insets.top, opacity: fade(RANGES.barOpacity) }]}
      pointerEvents={pressable ? 'auto' : 'none'}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pick(CONTROL_LABELS.back)}
        onPress={onBack}
        hitSlop={10}
        testID="detailPromo.topBar.back"
      >
        <IconBackArrow width={16} height={16} />
      </Pressable>
      <Animated.Text
        style={[
          styles.topTitle,
          {
            opacity: scrollY ? fade(RANGES.titleOpacity) : 1,
            transform: [{ translateY: shift(RANGES.titleDown) }, { translateX: shift(RANGES.titleRight) }],
          },
        ]}
        numberOfLines={1}
      >
        {pick(PROMO_TEXT.detail)}
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * Lays out a record that has already loaded. Its own back button scrolls away with the picture,
 * and the top bar's arrow takes over from there.
 */
function PromoBody({ promo, onBack }: { promo: PromoDetail; onBack: () => void }) {
  const { pick, lang } = useTexts();
  // The toast waits for the clipboard promise, so it appears only after the copy has succeeded. A
  // rejected copy is logged and shows the user nothing.
  const copy = () => {
    Clipboard.setStringAsync(promo.code)
      .then(() => showToast(pick(PROMO_TEXT.copied)))
      .catch((error) => logger.warn('copying the voucher code', error));
  };
  // The banner falls back to the main picture when the wide one is null or undefined. Quota and
  // end date are worded with the current language on each render, so they follow a language
  // switch. The voucher block is left out whole, label included, when `hasVoucherCode` turns the
  // code down.
  return (
    <>
      <View>
        <Image
          source={{ uri: promo.landscape_banner_url ?? promo.image_url }}
          style={styles.hero}
          resizeMode="stretch"
          testID="detailPromo.hero"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(CONTROL_LABELS.back)}
          onPress={onBack}
          style={styles.heroBack}
          testID="detailPromo.back"
        >
          <IconBackArrow width={18} height={16} />
        </Pressable>
      </View>
      <View style={styles.content}>
        <Text style={styles.crumb}>
          <Text style={styles.crumbHere}>{pick(PROMO_TEXT.list)}</Text>
          {` / ${pick(PROMO_TEXT.detail)}`}
        </Text>
        <View style={styles.crumbRule} />

        <View style={styles.nameBox}>
          <Text style={styles.name} testID="detailPromo.name">
            {promo.promo_name}
          </Text>
          <IconLove width={24} height={24} />
          <ImageBackground source={BackgroundPromo} style={styles.nameTab} resizeMode="stretch">
            <Text style={styles.nameTabText}>{pick(PROMO_TEXT.name)}</Text>
          </ImageBackground>
        </View>

        <Text style={styles.label}>{pick(PROMO_TEXT.description)}</Text>
        <Text style={styles.value}>{promo.short_desc}</Text>

        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>{pick(PROMO_TEXT.quota)}</Text>
            <Text style={styles.value} testID="detailPromo.quota">
              {quotaText(promo.quota, lang)}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>{pick(PROMO_TEXT.period)}</Text>
            <Text style={styles.value} testID="detailPromo.period">
              {untilText(promo.expired_at, lang)}
            </Text>
          </View>
        </View>

        <Text style={styles.label}>{pick(PROMO_TEXT.platform)}</Text>
        <Text style={styles.value}>{PROMO_PLATFORMS}</Text>

        {hasVoucherCode(promo.code) ? (
          <View testID="detailPromo.voucher">
            <Text style={styles.label}>{pick(PROMO_TEXT.voucherCode)}</Text>
            <Card
              borderRadius={10}
              padding={14}
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
            >
              <Text style={styles.code} testID="detailPromo.code">
                {promo.code}
              </Text>
              <Pressable accessibilityRole="button" onPress={copy} hitSlop={8} testID="detailPromo.copy">
                <Text style={styles.copy}>{pick(PROMO_TEXT.copyCode)}</Text>
              </Pressable>
            </Card>
          </View>
        ) : null}
      </View>
      <Image source={BacgroundCity} style={styles.foot} resizeMode="contain" />
    </>
  );
}

/**
 * Some numbers depend on each other. The name tab is 30 high and placed at -15, so it straddles
 * the box's upper edge; the box's top padding of 24 clears the half inside, and the 24 below the
 * crumb rule clears the half outside. The absolute top bar takes no room in the layout, so
 * `failed` needs its margin of 80 to start lower than the bar. The hero takes 40% of the screen
 * height, 320 on a screen 800 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  failed: { marginTop: 80 },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: COLOURS.primary,
  },
  topTitle: { color: COLOURS.textInverse, fontWeight: 'bold', fontSize: FONT[16], marginLeft: 12 },
  hero: {
    width: '100%',
    height: SCREEN_HEIGHT * 0.4,
    backgroundColor: COLOURS.surfaceIdle,
    borderBottomRightRadius: 30,
  },
  heroBack: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOURS.backdropLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 19, paddingTop: 16 },
  crumb: { color: COLOURS.textSubtle, fontSize: FONT_FIXED[14] },
  crumbHere: { color: COLOURS.primary },
  crumbRule: { height: 1, backgroundColor: COLOURS.surfaceIdle, marginTop: 8, marginBottom: 24 },
  nameBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOURS.primary,
    backgroundColor: COLOURS.surfaceBrand,
    paddingHorizontal: 14,
    paddingTop: 24,
    paddingBottom: 14,
    marginBottom: 16,
  },
  name: { flex: 1, fontSize: FONT_FIXED[24], fontWeight: 'bold', color: COLOURS.textDefault },
  nameTab: {
    position: 'absolute',
    top: -15,
    left: 10,
    width: 100,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameTabText: { color: COLOURS.textInverse, fontWeight: 'bold', fontSize: FONT_FIXED[12] },
  label: { fontWeight: 'bold', color: COLOURS.textDefault, fontSize: FONT_FIXED[14], marginTop: 12 },
  value: { color: COLOURS.text, fontSize: FONT_FIXED[14], marginTop: 4 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  code: { fontWeight: 'bold', color: COLOURS.textDefault, fontSize: FONT_FIXED[16] },
  copy: { fontWeight: 'bold', color: COLOURS.primary, fontSize: FONT_FIXED[14] },
  foot: { width: '100%', height: 203, marginTop: 16 },
});
