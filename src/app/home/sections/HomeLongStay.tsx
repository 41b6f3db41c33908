/*
 * Shows a centred heading with a subline and, under them, two equally wide buttons that leave the
 * home screen by different routes. One button switches to the properties tab with empty
 * parameters, the other opens the long-stay list with the week type preset. The component takes no
 * props and is also exported wrapped in memo, the form the menu block places.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY, WEEK } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { TabParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { BoxShadow } from './BoxShadow';
import { SECTION_TEXT } from './texts';

/** The heading of the stay kinds and the two brand buttons: the daily search and the long-stay home. */
export function HomeLongStay() {
  // Used for the long-stay list, which is opened with WEEK as its type.
  const navigation = useNavigation();
  // The same navigation object typed with the tab routes, so that the tab name and its parameters
  // are checked by the compiler; at run time the type argument changes nothing.
  const tabs = useNavigation<NavigationProp<TabParamList>>();
  const { pick } = useTexts();
  // Each button sits in its own flex box outside the shadow, so the boxes share the width and not
  // the length of the titles.
  return (
    <View style={styles.block}>
      <Text style={[styles.title, Platform.OS === 'ios' ? styles.titleIos : null]}>
        {pick(SECTION_TEXT.longStayTitle)}
      </Text>
      <Text style={styles.sub}>{pick(SECTION_TEXT.longStaySub)}</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <BoxShadow>
            <ButtonPrimary
              title="VELKA HOTEL"
              onPress={() => tabs.navigate(ROUTES.NAV_TAB_PROPERTIES, {})}
              testID="home.velkaHotel"
            />
          </BoxShadow>
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          <BoxShadow>
            <ButtonPrimary
              title="VELKA KOST"
              onPress={() => navigation.navigate(ROUTES.LONGSTAY_LIST, { type: WEEK })}
              testID="home.velkaKost"
            />
          </BoxShadow>
        </View>
      </View>
    </View>
  );
}

/** Placed memoised: it has no inputs, so a redraw of the menu block does not draw it again. */
export const MemoizedHomeLongStay = memo(HomeLongStay);

/**
 * In a block 360 wide, the padding takes 32 and the gap 10, which leaves (360 - 32 - 10) / 2 = 159
 * for each button.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 16 },
  title: {
    fontSize: FONT[16],
    fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD,
    color: COLOURS.text,
    textAlign: 'center',
  },
  titleIos: { marginTop: SPACE[17] },
  sub: { fontSize: FONT[12], color: COLOURS.textSubtle, textAlign: 'center', marginTop: 4, marginBottom: 12 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1 },
  gap: { width: 10 },
});
