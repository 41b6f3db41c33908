/*
 * Draws one card of a promotion or giveaway strip from plain props and leaves the tap to the
 * caller. The card's size follows from two flags, and the size function is exported so that others
 * can reckon with the same numbers.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';

export interface PromoHomeItemProps {
  url: string;
  title: string;
  subtTitle: string;
  /**
   * Without a handler the card is disabled and has no button role.
   */
  onPress?: () => void;
  isGiveAway?: boolean;
  /**
   * A length of 1 makes the card wide even without fullWidth.
   */
  dataLength: number;
  fullWidth?: boolean;
  testID?: string;
}

/** A card's picture size: wide for a lone card or a carousel page; giveaways are square. */
export function promoCardSize(isGiveAway: boolean, wide: boolean): { width: number; height: number } {
  // On a 360 by 800 screen a wide promotion is 331.2 by 160 and a narrow one 252 by 120.
  const width = (wide ? 0.92 : 0.7) * SCREEN_WIDTH;
  // A giveaway's height follows its width, so the screen's height plays no part.
  if (isGiveAway) return { width, height: width };
  return { width, height: (wide ? 0.2 : 0.15) * SCREEN_HEIGHT };
}

/** One card of a home strip: the picture and, for a promotion, its title and description. */
export function PromoHomeItem({
  url,
  title,
  subtTitle,
  onPress,
  isGiveAway = false,
  dataLength,
  fullWidth = false,
  testID,
}: PromoHomeItemProps) {
  // Used for the picture and again for the description's width, so the two widen together.
  const wide = dataLength === 1 || fullWidth;
  const size = promoCardSize(isGiveAway, wide);
  // A giveaway is the picture alone; its title and description are not drawn. The resize method
  // has an effect on Android only.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <Image
        source={{ uri: url }}
        resizeMode="cover"
        resizeMethod="resize"
        style={[styles.picture, size]}
        testID={testID ? `${testID}.picture` : undefined}
      />
      {isGiveAway ? null : (
        <View>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.sub, { width: wide ? SCREEN_WIDTH - 50 : SPACE[240] }]} numberOfLines={3}>
            {subtTitle}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The title keeps one fixed width, whereas the description's width is set where it is drawn.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 7, backgroundColor: COLOURS.surfaceIdle },
  title: {
    width: SPACE[250],
    marginTop: 6,
    fontSize: FONT[12],
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    color: COLOURS.text,
  },
  sub: { fontSize: FONT[10], color: COLOURS.textSubtle, marginTop: 2 },
});
