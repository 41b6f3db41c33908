/*
 * Draws one row for a chosen product: its name, a caption and the amount on the left, and a button
 * on the right that passes the press to `onBuy`. It keeps no state and makes no checks, so whoever
 * mounts it decides when it shows and what a press leads to. Both texts and the amount follow the
 * current language.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETTE, SCALE_10, SCALE_12, SCALE_14, SCALE_20 } from '@/components/styles';
import type { IakPrepaidProduct } from '@/core/api';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { SCREEN_TEXT } from '../topUpScreen/texts';
import { barPrice } from './iakRules';

export interface IakPaymentBarProps {
  /**
   * `label` wins over `nominal` unless it is null or undefined. A null `selling_price` is drawn as
   * an amount of 0, not left blank.
   */
  product: IakPrepaidProduct;
  /**
   * Called on each press without arguments; the bar does not disable its button, so holding back
   * repeated presses is up to the owner.
   */
  onBuy: () => void;
}

/** The bar fixed under a chosen product: its label, the amount to pay and "Buy". */
export function IakPaymentBar({ product, onBuy }: IakPaymentBarProps) {
  const { pick, lang } = useTexts();
  return (
    <View style={styles.bar} testID="iakBar">
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID="iakBar.label">
          {product.label ?? product.nominal}
        </Text>
        <Text style={styles.caption}>{pick(SCREEN_TEXT.paymentTotal)}</Text>
        <Text style={styles.price} testID="iakBar.price">
          {barPrice(product.selling_price, lang)}
        </Text>
      </View>
      <Pressable testID="iakBar.buy" accessibilityRole="button" onPress={onBuy} style={styles.buy}>
        <Text style={styles.buyLabel}>{pick(SCREEN_TEXT.buy)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes the width the button leaves, so a long name is cut to its single line and does not
 * push the button off the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCALE_20,
    paddingVertical: SCALE_10,
    backgroundColor: PALETTE.whiteHex,
    borderTopWidth: 1,
    borderTopColor: PALETTE.outline,
  },
  texts: { flex: 1, paddingRight: SCALE_10 },
  name: { color: PALETTE.ink, fontSize: SCALE_12, fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD },
  caption: { color: PALETTE.textGrey, fontSize: SCALE_12 },
  price: { color: PALETTE.ink, fontSize: SCALE_14, fontFamily: FONT_FAMILY.NUNITO_BOLD, fontWeight: 'bold' },
  buy: {
    backgroundColor: PALETTE.accent,
    borderRadius: SCALE_10,
    paddingVertical: SCALE_10,
    paddingHorizontal: SCALE_20,
  },
  buyLabel: {
    color: PALETTE.white,
    fontSize: SCALE_14,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
  },
});
