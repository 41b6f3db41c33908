/*
 * Draws a full-width pressable bar, with a home icon, a translated label and a circle icon, that
 * switches to the properties tab through the navigation object its parent passes in.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { RippleSurface } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { TabParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { IconCircleRow, IconHomeSmall } from './sectionDrawings';
import { SECTION_TEXT } from './texts';

export interface BtnToAllPropertyProps {
  /**
   * Narrowed to navigate, so a caller or a test can supply an object with that one method. The
   * parameter list is the tab navigator's, which is where the target route lives.
   */
  navigation: Pick<NavigationProp<TabParamList>, 'navigate'>;
}

/** The bar under the popular hotels that opens the property search. */
export function BtnToAllProperty({ navigation }: BtnToAllPropertyProps) {
  const { pick } = useTexts();
  return (
    <RippleSurface
      style={[styles.bar, Platform.OS === 'ios' ? styles.iosGap : null]}
      onPress={() => navigation.navigate(ROUTES.NAV_TAB_PROPERTIES)}
      testID="home.allProperty"
    >
      <View style={styles.box}>
        <IconHomeSmall />
      </View>
      <Text style={styles.text}>{pick(SECTION_TEXT.allProperty)}</Text>
      <IconCircleRow />
    </RippleSurface>
  );
}

/**
 * The label's flex of 1 takes the free width and pushes the circle icon to the right edge. iosGap
 * adds 30 below the bar on iOS alone.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: COLOURS.accent,
    paddingRight: 12,
    marginTop: 16,
  },
  iosGap: { marginBottom: 30 },
  box: { backgroundColor: COLOURS.allPropertyBox, padding: 10, borderTopRightRadius: 16 },
  text: {
    flex: 1,
    marginHorizontal: 10,
    color: COLOURS.textInverse,
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    fontSize: FONT[12],
  },
});
