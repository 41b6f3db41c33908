/*
 * Turns the page's scroll offset into the look of a title bar laid over the top of the page. One
 * animated value, owned by the caller, drives the bar's opacity and the title's opacity and shift,
 * so the parts stay in step without any state or re-render here.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { IconBackArrow } from '@/components/IconBackArrow';
import { SCROLL_FADES } from '@/components/scrollFades';
import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

export interface HeaderAnimatedProps {
  /**
   * The caller must feed the vertical scroll offset into this value; the bar stays as it is until
   * the value changes.
   */
  scrollYAnimated: Animated.Value;
  label?: string;
}

/**
 * The title bar that fades in as the page scrolls (full at 120); the title slides in
 * between 110 and 180. It takes no touches: the round back button above it does the going back.
 */
export function HeaderAnimated({ scrollYAnimated, label }: HeaderAnimatedProps) {
  // The ranges come from the shared `SCROLL_FADES`, so changing them there moves the fades checked
  // in the header tests.
  const barOpacity = scrollYAnimated.interpolate(SCROLL_FADES.barOpacity);
  const labelOpacity = scrollYAnimated.interpolate(SCROLL_FADES.labelOpacity);
  const translateY = scrollYAnimated.interpolate(SCROLL_FADES.labelShiftY);
  const translateX = scrollYAnimated.interpolate(SCROLL_FADES.labelShiftX);
  return (
    <Animated.View pointerEvents="none" style={[styles.bar, { opacity: barOpacity }]} testID="headerAnimated">
      <View style={styles.arrow}>
        <IconBackArrow width={25} height={20} />
      </View>
      <Animated.Text
        numberOfLines={1}
        style={[styles.label, { opacity: labelOpacity, transform: [{ translateY }, { translateX }] }]}
        testID="headerAnimated.label"
      >
        {label}
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout; `zIndex` and `elevation` lift
 * it above the scrolling content.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    zIndex: 2,
    elevation: 2,
    backgroundColor: COLOURS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  arrow: { width: 25, height: 20 },
  label: {
    flex: 1,
    marginLeft: 16,
    color: COLOURS.textInverse,
    fontWeight: 'bold',
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontSize: FONT[14],
  },
});
