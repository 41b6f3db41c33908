/*
 * Draws a fixed success message: a puzzle picture on a round disc with a check badge, then three
 * lines of text and two buttons. It reads no props or route parameters, so the message cannot
 * depend on which voucher led here. The texts go through pick, except the title, which is one
 * string for both languages.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImagePuzzle } from '@/assets/images';
import { BtnGrey, BtnYellow, FontAwesome5, HeaderCustom, SafeAreaViewBar } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { STATUS_TITLE, VOUCHER_TEXT } from './texts';

/**
 * Side of the disc. Its style uses half of this as the corner radius, which turns the square into
 * a circle, so resize it here and not in the style.
 */
const DISC = SPACE[120];
/**
 * The badge becomes round by the same halving. It sits in the corner of the disc's square box, so
 * part of it juts out past the circle.
 */
const CHECK = SPACE[40];

/**
 * The redeem result, a mock-up: it reports a success with nothing behind it. Neither button
 * has an action; the user leaves by going back.
 */
export function PointStatusScreen() {
  const { pick } = useTexts();
  // The bold text is nested inside the line's own Text, so both parts flow as one sentence; the
  // space between them is the one gotStart ends with.
  return (
    <SafeAreaViewBar
      backgroundColor={COLOURS.surface}
      contentTopBgColor={COLOURS.surface}
      testID="pointStatus"
    >
      <HeaderCustom title={STATUS_TITLE} />
      <View style={styles.column}>
        <View style={styles.disc}>
          <Image source={ImagePuzzle} style={styles.puzzle} resizeMode="contain" />
          <View style={styles.check}>
            <FontAwesome5 name="check" size={SPACE[18]} color={COLOURS.checkBadgeBorder} />
          </View>
        </View>
        <Text style={styles.success}>{pick(VOUCHER_TEXT.success)}</Text>
        <Text style={styles.line}>
          {pick(VOUCHER_TEXT.gotStart)}
          <Text style={styles.bold}>{pick(VOUCHER_TEXT.gotBold)}</Text>
        </Text>
        <Text style={styles.line}>{pick(VOUCHER_TEXT.seeDetails)}</Text>
        <View style={styles.buttons}>
          <BtnGrey label={pick(VOUCHER_TEXT.done)} mr={10} testID="pointStatus.done" />
          <BtnYellow label={pick(VOUCHER_TEXT.toHistory)} testID="pointStatus.toHistory" />
        </View>
      </View>
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLOURS.surface,
    paddingTop: 40,
    paddingHorizontal: 24,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COLOURS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  puzzle: { width: SPACE[70], height: SPACE[70] },
  check: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CHECK,
    height: CHECK,
    borderRadius: CHECK / 2,
    backgroundColor: COLOURS.success,
    borderWidth: 2,
    borderColor: COLOURS.checkBadgeBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  success: {
    marginTop: 20,
    fontSize: FONT[20],
    fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD,
    color: COLOURS.ink,
  },
  line: { marginTop: 8, textAlign: 'center', fontSize: FONT[12], color: COLOURS.textTitle },
  bold: { fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD },
  buttons: { flexDirection: 'row', marginTop: 24 },
});
