/*
 * Shows the signed-in user's name, picture and points at the top of the drawer. The name comes
 * from UserContext, while balance and photo come from their own hooks and the language from the
 * texts hook, so a change in one of these sources redraws the header. Missing values fall back to
 * a prompt, an example picture and a zero balance.
 */
import { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IconDolar } from '@/assets/images';
import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY, USER_IMAGE_EXAMPLE_URL } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { Language } from '@/core/i18n';
import { usePointBalance, useProfilePhoto, UserContext } from '@/core/session';
import { rupiah } from '@/core/utils/money';

const POINTS_TITLE: Wording = { en: 'Velkaro Point', id: 'Poin Velkaro' };

/** The points balance as the drawer header shows it. */
export function pointsText(remaining: unknown, lang: Language): string {
  // Number() turns undefined into NaN and an empty string into 0, and "|| 0" maps both to 0. A
  // remaining value of 1500000 gives "IDR1,500,000" in English and "Rp1.500.000" in Indonesian;
  // gap: false leaves no space after the currency.
  return rupiah(Number(remaining) || 0, lang, { gap: false });
}

/** The drawer's header: avatar, name and the points pill. Nothing in it is pressable. */
export function HeaderSidebar() {
  const { userLogin } = useContext(UserContext);
  const { lang, pick } = useTexts();
  const point = usePointBalance();
  const urlPhotoProfile = useProfilePhoto();
  // An empty or missing name counts as signed out here and shows the fixed Indonesian prompt in
  // both languages.
  const name = userLogin?.name ? String(userLogin.name) : 'Masuk dulu';
  const avatar = urlPhotoProfile ? urlPhotoProfile : USER_IMAGE_EXAMPLE_URL;
  // The stored balance may be an object, null or the empty string written when it is cleared.
  // Optional chaining gives undefined for the last two, which pointsText shows as zero.
  const remaining = (point as { remaining_point?: unknown } | null | undefined)?.remaining_point;

  return (
    <View style={styles.row} testID="sidebar.header">
      <Image source={{ uri: avatar }} style={styles.avatar} resizeMode="cover" testID="sidebar.avatar" />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="sidebar.name">
          {name}
        </Text>
        <View style={styles.pill}>
          <Image source={IconDolar} style={styles.coin} />
          <View>
            <Text style={styles.pillText}>{pick(POINTS_TITLE)}</Text>
            <Text style={styles.pillText} testID="sidebar.points">
              {pointsText(remaining, lang)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 30 },
  avatar: { width: 60, height: 60, borderRadius: 10 },
  info: { flex: 1, marginLeft: 12 },
  name: { color: COLOURS.textInverse, fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: FONT[14] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: COLOURS.surface,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 6,
  },
  coin: { width: 20, height: 20, marginRight: 6 },
  pillText: { fontSize: FONT[8], fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD },
});
