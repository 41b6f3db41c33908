/*
 * Draws a row with the payment caption and the price on one side and a buy button on the other. It
 * keeps no state: the price arrives as finished text and a press goes straight to the caller's
 * `onPress`. The fixed wordings come from `SCREEN_TEXT` through `pick`, while label and price are
 * shown as given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { SCREEN_TEXT } from './texts';

/**
 * Leaving out `label` drops its line; an empty string still draws an empty one.
 */
export interface TopUpPaymentBarProps {
  /** The amount to pay, as the screen writes it. */
  priceText: string;
  /** The chosen product's name, over the amount (the second provider's screens). */
  label?: string;
  /**
   * Handed to the button without a guard, so the caller decides whether a press may go ahead.
   */
  onPress: () => void;
  /**
   * Also the prefix of the inner ids: the default gives `topUp.bar.label`, `topUp.bar.price` and
   * `topUp.bar.buy`.
   */
  testID?: string;
}

/** The bottom bar under a picked product: the amount to pay and "Buy". */
export function TopUpPaymentBar({ priceText, label, onPress, testID = 'topUp.bar' }: TopUpPaymentBarProps) {
  const { pick } = useTexts();
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.texts}>
        {label !== undefined ? (
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.label`}>
            {label}
          </Text>
        ) : null}
        <Text style={styles.caption}>{pick(SCREEN_TEXT.paymentTotal)}</Text>
        <Text style={styles.price} testID={`${testID}.price`}>
          {priceText}
        </Text>
      </View>
      <Pressable testID={`${testID}.buy`} accessibilityRole="button" onPress={onPress} style={styles.buy}>
        <Text style={styles.buyLabel}>{pick(SCREEN_TEXT.buy)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes the free width, so a long label is cut to its one line instead of pushing the
 * button out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE[20],
    paddingVertical: SPACE[10],
    backgroundColor: COLOURS.surface,
    borderTopWidth: 1,
    borderTopColor: COLOURS.outline,
  },
  texts: { flex: 1, paddingRight: SPACE[10] },
  name: { color: COLOURS.ink, fontSize: FONT[12], fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD },
  caption: { color: COLOURS.textSubtle, fontSize: FONT[12] },
  price: { color: COLOURS.ink, fontSize: FONT[14], fontFamily: FONT_FAMILY.NUNITO_BOLD, fontWeight: 'bold' },
  buy: {
    backgroundColor: COLOURS.accent,
    borderRadius: SPACE[10],
    paddingVertical: SPACE[10],
    paddingHorizontal: SPACE[20],
  },
  buyLabel: {
    color: COLOURS.textInverse,
    fontSize: FONT[14],
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
  },
});
