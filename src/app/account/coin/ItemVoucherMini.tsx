import { StyleSheet, Text, View } from 'react-native';

import { PALETTE, scale, SCALE_16, SCALE_8 } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

import { IconVoucher } from '../vouchers/coinIcons';
import { CardSoft } from './CardSoft';
import { MINI_VOUCHER } from './coinTexts';

/** A voucher chip; pressing it does nothing. */
export function ItemVoucherMini({ testID }: { testID?: string }) {
  return (
    <CardSoft wrapContent testID={testID}>
      <IconVoucher size={SCALE_16} mr={SCALE_8} />
      <View>
        <Text style={styles.title}>{MINI_VOUCHER.title}</Text>
        <Text style={styles.subtitle}>{MINI_VOUCHER.subtitle}</Text>
      </View>
    </CardSoft>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: scale(11), fontFamily: FONT_FAMILY.NUNITO_BOLD, color: PALETTE.text545454 },
  subtitle: { fontSize: scale(8), fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD, color: PALETTE.accent },
});
