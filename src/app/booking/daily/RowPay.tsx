import { StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

export interface RowPayProps {
  title: string;
  /** An amount in rupiah. */
  subtitle: number;
  minus?: boolean;
  testID?: string;
}

/** A price row: the title, and on the right in bold "-" (a deduction), the currency and the amount "." grouped. */
export function RowPay({ title, subtitle, minus = false, testID }: RowPayProps) {
  const { money } = useTexts();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.amount} testID={testID ? `${testID}.amount` : undefined}>
        {`${minus ? '-' : ''}${money(subtitle, { dots: true })}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  title: { flex: 1, color: COLOURS.textStrong, fontSize: FONT[12], fontFamily: FONT_FAMILY.NUNITO_REGULAR },
  amount: { color: COLOURS.textStrong, fontSize: FONT[12], fontFamily: FONT_FAMILY.NUNITO_BOLD },
});
