/*
 * Lays out the points information page from fixed content: the wordings are picked for the current
 * language, and the earning rows come from FlatListPointInfo. The coloured bands are absolutely
 * placed siblings drawn before the ScrollView, so the page's blocks scroll over them. Scrolling
 * belongs to that outer ScrollView alone. The page keeps no state of its own and starts no
 * request.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageWhatIs } from '@/assets/images';
import { HeaderCustom, Hr, SafeAreaViewBar, useSafeArea } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { settings } from '@/config/settings';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { IconStar } from '../points/IconStar';
import { FlatListPointInfo } from './FlatListPointInfo';
import { POINT_INFO_TEXT, VELKA_EXP } from './texts';

/** The exchange sentence, ending with the web site's domain. */
export function exchangeSentence(start: string, domain: string = settings.SITE_DOMAIN): string {
  // Adds no space of its own, so the start must end with one: "discounts from " and "velkaro.test"
  // give "discounts from velkaro.test". The default domain is looked up at each call, not when the
  // module loads, so a setting changed before a render is the one shown.
  return `${start}${domain}`;
}

/** What the points programme is, what the member level means, and how many points each activity earns. */
export function PointInfoScreen() {
  const { pick } = useTexts();
  // The top inset differs between devices and is known only at render, so it is passed to the
  // second band inline; the first band starts at 0.
  const { top } = useSafeArea();
  return (
    <SafeAreaViewBar backgroundColor={COLOURS.surface} contentTopBgColor={COLOURS.surface} testID="pointInfo">
      <HeaderCustom title={pick(POINT_INFO_TEXT.title)} />
      <View style={styles.band} pointerEvents="none" />
      <View style={[styles.band2, { top }]} pointerEvents="none" />
      <ScrollView contentContainerStyle={styles.content} testID="pointInfo.scroll">
        <View style={styles.intro}>
          <Image source={ImageWhatIs} style={styles.whatIs} resizeMode="contain" />
          <View>
            <Text style={styles.introLine}>{pick(POINT_INFO_TEXT.whatIs)}</Text>
            <Text style={[styles.introLine, styles.yellow]}>{pick(POINT_INFO_TEXT.velkaPoint)}</Text>
          </View>
        </View>
        <Hr pl={SPACE[20]} pr={SPACE[20]} />
        <View style={styles.block}>
          <View style={styles.titleRow}>
            <IconStar mr={8} />
            <Text style={styles.blockTitle}>{pick(POINT_INFO_TEXT.velkaPointName)}</Text>
          </View>
          <Text style={styles.paragraph}>{pick(POINT_INFO_TEXT.description)}</Text>
          <Text style={styles.paragraph}>{pick(POINT_INFO_TEXT.registration)}</Text>
          <View style={styles.titleRow}>
            <IconStar mr={8} />
            <Text style={styles.blockTitle}>{VELKA_EXP}</Text>
          </View>
          <Text style={styles.paragraph}>{pick(POINT_INFO_TEXT.exp)}</Text>
        </View>
        <View style={styles.earning}>
          <Text style={styles.heading}>{pick(POINT_INFO_TEXT.howTo)}</Text>
          <Text style={styles.paragraph} testID="pointInfo.exchange">
            {exchangeSentence(pick(POINT_INFO_TEXT.exchange))}
          </Text>
          <FlatListPointInfo />
        </View>
      </ScrollView>
    </SafeAreaViewBar>
  );
}

/**
 * Both bands are absolute so that they take no room and the content starts at the top. band2 has
 * no top here because the screen supplies it; its height and corner radius are multiples of
 * SPACE[20], so they change with that step. In intro, the shadow's opacity, radius and offset act
 * on iOS and elevation on Android, so a change of depth needs both. yellow holds only a colour and
 * must come after introLine in the style array, or introLine's own colour would win.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 200,
    backgroundColor: COLOURS.primary,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  band2: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 7 * SPACE[20],
    backgroundColor: COLOURS.primary,
    borderBottomLeftRadius: 3 * SPACE[20],
    borderBottomRightRadius: 3 * SPACE[20],
  },
  content: { paddingBottom: 30 },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOURS.surface,
    borderRadius: 18,
    marginHorizontal: SPACE[20],
    marginTop: 10,
    padding: 12,
    ...{
      shadowColor: COLOURS.shadow,
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
  },
  whatIs: { height: SPACE[150], width: SPACE[150], marginRight: 12 },
  introLine: { fontSize: FONT[20], fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD, color: COLOURS.textTitle },
  yellow: { color: COLOURS.accent },
  block: { backgroundColor: COLOURS.surface, paddingHorizontal: SPACE[20], paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 6 },
  blockTitle: { fontSize: FONT[14], fontFamily: FONT_FAMILY.NUNITO_BOLD, color: COLOURS.textTitle },
  paragraph: {
    fontSize: FONT[11],
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    color: COLOURS.textLabel,
    marginBottom: 8,
    lineHeight: SPACE[16],
  },
  earning: { backgroundColor: COLOURS.surfaceBrand, paddingHorizontal: SPACE[20], paddingVertical: 14 },
  heading: {
    fontSize: FONT[14],
    fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD,
    color: COLOURS.accent,
    marginBottom: 6,
  },
});
