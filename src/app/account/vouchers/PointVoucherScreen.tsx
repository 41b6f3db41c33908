/*
 * Draws the voucher wallet: a card with the sample balance and two links, above a panel with two
 * tabbed pages. The links push the user on through the navigation prop, to the point history and
 * to the point info. Below them TabPages switches between the voucher list and a not-found page
 * and keeps the active tab itself. Nothing passes between card and panel, so pressing a voucher
 * does not change the balance shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { FontAwesome, FontAwesome5, HeaderCustom, SafeAreaViewBar, Touch } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';

import { Btn } from '../pointHistory/Btn';
import { MemoizedNotFound } from '../pointHistory/MemoizedNotFound';
import { IconStar } from '../points/IconStar';
import { FlatListYourVoucher } from './FlatListYourVoucher';
import { TabPages } from './TabPages';
import { SAMPLE_BALANCE, VOUCHER_TEXT, WALLET_TITLE } from './texts';

/**
 * Ties the navigation prop to this route's entry in RootStackParamList, so a navigate call to a
 * name missing from that list fails to compile.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'PointVoucherScreen'>;

/** The voucher wallet on sample data: the points card with its two links, and the two voucher pages. */
export function PointVoucherScreen({ navigation }: Props) {
  const { pick } = useTexts();
  // The amount and its unit are one nested Text, which reads "80.000 Point" in English; the gap is
  // the space SAMPLE_BALANCE ends with. Both tabs ask for a badge, but only the first gives a
  // number, 2, so the second one's badge is drawn empty.
  return (
    <SafeAreaViewBar backgroundColor={COLOURS.surface} testID="pointVoucher">
      <HeaderCustom title={WALLET_TITLE} />
      <View style={styles.card}>
        <View style={styles.star}>
          <IconStar size={SPACE[28]} containerSize={SPACE[50]} />
        </View>
        <View style={styles.balance}>
          <Text style={styles.caption}>{pick(VOUCHER_TEXT.yourPoint)}</Text>
          <Text style={styles.amount} testID="pointVoucher.balance">
            {SAMPLE_BALANCE}
            <Text style={styles.unit}>{pick(VOUCHER_TEXT.point)}</Text>
          </Text>
          <Text style={styles.valid}>{pick(VOUCHER_TEXT.validUntil)}</Text>
        </View>
        <Touch
          px={6}
          py={4}
          onPress={() => navigation.navigate('PointHistoryScreen')}
          testID="pointVoucher.history"
        >
          <View style={styles.link}>
            <FontAwesome name="rotate-left" size={SPACE[25]} color={COLOURS.accent} />
            <Text style={styles.linkText}>{pick(VOUCHER_TEXT.pointHistory)}</Text>
          </View>
        </Touch>
        <Touch
          px={6}
          py={4}
          onPress={() => navigation.navigate('PointInfoScreen')}
          testID="pointVoucher.info"
        >
          <View style={styles.link}>
            <FontAwesome5 name="info" size={SPACE[24]} color={COLOURS.accent} />
            <Text style={styles.linkText}>{pick(VOUCHER_TEXT.pointInfo)}</Text>
          </View>
        </Touch>
      </View>
      <View style={styles.panel}>
        <TabPages
          Tab={Btn}
          testID="pointVoucher.tabs"
          pages={[
            {
              key: 'YOUR_VOUCHER',
              text: pick(VOUCHER_TEXT.yourVoucher),
              withBadge: true,
              badge: 2,
              testID: 'pointVoucher.tab.yours',
              page: <FlatListYourVoucher />,
            },
            {
              key: 'REDEEM_VOUCHER',
              text: pick(VOUCHER_TEXT.redeemVoucher),
              withBadge: true,
              testID: 'pointVoucher.tab.redeem',
              page: <MemoizedNotFound />,
            },
          ]}
        />
      </View>
    </SafeAreaViewBar>
  );
}

/**
 * In the card only balance has flex, so it takes the width that the star and the two links leave
 * and pushes the links to the right edge. The panel's flex gives it the height below the header
 * and card; TabPages fills its parent with flex too, so without it the pages would have no height
 * to grow into.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOURS.surface,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 12,
  },
  star: { marginRight: 10 },
  balance: { flex: 1 },
  caption: { fontSize: FONT[11], fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD, color: COLOURS.textTitle },
  amount: { fontSize: FONT[16], fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD, color: COLOURS.accent },
  unit: { fontSize: FONT[11] },
  valid: { fontSize: FONT[9], fontFamily: FONT_FAMILY.NUNITO_REGULAR, color: COLOURS.textHint },
  link: { alignItems: 'center' },
  linkText: {
    fontSize: FONT[8],
    color: COLOURS.textSubtle,
    marginTop: 4,
    fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD,
  },
  panel: {
    flex: 1,
    backgroundColor: COLOURS.surface,
    borderTopLeftRadius: SPACE[30],
    borderTopRightRadius: SPACE[30],
    paddingTop: 6,
  },
});
