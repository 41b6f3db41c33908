import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETTE, SCALE_10, SCALE_12, SCALE_14, SCALE_20 } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import { rupiah } from '@/core/utils/money';

import { SCREEN_TEXT } from './texts';

export interface TopUpPaymentBarProps {
  price: number;
  onPress: () => void;
  testID?: string;
}

/** The bottom bar under a picked product: the amount to pay and "Buy". */
export function TopUpPaymentBar({ price, onPress, testID = 'topUp.bar' }: TopUpPaymentBarProps) {
  const { pick, lang } = useTexts();
  return (
    <View style={styles.bar} testID={testID}>
      <View>
        <Text style={styles.caption}>{pick(SCREEN_TEXT.paymentTotal)}</Text>
        <Text style={styles.price} testID={`${testID}.price`}>
          {rupiah(price, lang, { gap: false, dots: true })}
        </Text>
      </View>
      <Pressable testID={`${testID}.buy`} accessibilityRole="button" onPress={onPress} style={styles.buy}>
        <Text style={styles.buyLabel}>{pick(SCREEN_TEXT.buy)}</Text>
      </Pressable>
    </View>
  );
}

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
