/*
 * Lays out an icon beside two fixed lines of text on a soft card that is as wide as its content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

import { IconVoucher } from '../vouchers/coinIcons';
import { CardSoft } from './CardSoft';
import { MINI_VOUCHER } from './coinTexts';

/** A voucher chip; pressing it does nothing. */
export function ItemVoucherMini({ testID }: { testID?: string }) {
  // No press handler is given to the card. The texts are constants, so several chips on one page
  // look alike and differ by test id.
  return (
    <CardSoft wrapContent testID={testID}>
      <IconVoucher size={SPACE[16]} mr={SPACE[8]} />
      <View>
        <Text style={styles.title}>{MINI_VOUCHER.title}</Text>
        <Text style={styles.subtitle}>{MINI_VOUCHER.subtitle}</Text>
      </View>
    </CardSoft>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FONT[11], fontFamily: FONT_FAMILY.NUNITO_BOLD, color: COLOURS.textTitle },
  subtitle: { fontSize: FONT[8], fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD, color: COLOURS.accent },
});
