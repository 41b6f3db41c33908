/*
 * Draws one row of an earning-rule list. The current language and the variant flag go to
 * ruleRowTexts, which returns the finished title, description and amount, so the row itself makes
 * no choice of wording; the flag is used again only to add the border.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { IconStar } from '../points/IconStar';
import { ruleRowTexts, type EarningRule } from './earningRules';

export interface ItemPointInfoProps {
  item: EarningRule;
  /** The voucher history's variant: a bordered row with the sample voucher's texts. */
  isVoucherHistory?: boolean;
  /**
   * Base for the ids of the row's parts: pointInfo.rules.0 gives pointInfo.rules.0.title, .desc
   * and .amount. Without it the parts get no id, rather than one starting with the word undefined.
   */
  testID?: string;
}

/** One earning rule: the star, the title over its description, and the points it earns. */
export function ItemPointInfo({ item, isVoucherHistory = false, testID }: ItemPointInfoProps) {
  const { lang } = useTexts();
  // For the hotel rule in English this gives Hotel Booking and 50 Point; as a voucher row, the
  // sample voucher's title with the same 50 Point.
  const texts = ruleRowTexts(item, lang, isVoucherHistory);
  return (
    <View style={[styles.row, isVoucherHistory ? styles.voucher : null]} testID={testID}>
      <View style={styles.star}>
        <IconStar />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} testID={testID ? `${testID}.title` : undefined}>
          {texts.title}
        </Text>
        <Text style={styles.desc} testID={testID ? `${testID}.desc` : undefined}>
          {texts.desc}
        </Text>
      </View>
      <Text style={styles.amount} testID={testID ? `${testID}.amount` : undefined}>
        {texts.amount}
      </Text>
    </View>
  );
}

/**
 * The texts take the width left between the star's fixed 30 and the amount, so a long description
 * wraps instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOURS.surface,
    paddingVertical: 10,
    paddingHorizontal: 10,
    marginBottom: 8,
    borderRadius: SPACE[10],
  },
  voucher: { borderWidth: 1, borderColor: COLOURS.accent },
  star: { width: 30 },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { fontSize: FONT[12], fontFamily: FONT_FAMILY.NUNITO_BOLD, color: COLOURS.textTitle },
  desc: { fontSize: FONT[10], fontFamily: FONT_FAMILY.NUNITO_REGULAR, color: COLOURS.textSubtle },
  amount: { fontSize: FONT[12], fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD, color: COLOURS.accent },
});
