/*
 * Draws a list screen's header from plain props: a back arrow and title above a box with dates and
 * guests, and an optional button. The date and button texts come from pure functions in
 * `searchHeaderText`, so their rules can be tested without rendering. It keeps no state of its
 * own, and the only action it takes itself is going back.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconPeopleLight } from '@/assets/images';
import { CONTROL_LABELS } from '@/components/controlLabels';
import { IconBackArrow } from '@/components/IconBackArrow';
import { RippleSurface } from '@/components/RippleSurface';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { DateInput } from '@/core/utils';

import { SEARCH_COLORS } from './searchColors';
import { headerButtonText, headerDateText } from './searchHeaderText';

export interface SearchHeaderProps {
  title?: string;
  startDate?: DateInput;
  /**
   * Read only when `single` is true; otherwise the start date stands alone and this one is
   * ignored.
   */
  endDate?: DateInput;
  /** True: the date text shows both dates. */
  single?: boolean;
  /**
   * Follows the dates after one blank: start "2024-03-05" with "3 Week" gives "05 Mar 2024 3 Week"
   * when `single` is false.
   */
  duration?: string;
  /**
   * Only undefined and null leave the place blank; a count of 0 is shown as "0".
   */
  guestCount?: number | string;
  /**
   * False removes the button altogether, and then `btnLabel` and `onPress` have no effect.
   */
  button?: boolean;
  /**
   * An empty text counts as no label and gives the default, "CHANGE" or "GANTI".
   */
  btnLabel?: string;
  onPress?: () => void;
}

/** The orange header of the property lists: title, stay dates, guest count and a button. */
export function SearchHeader({
  title,
  startDate,
  endDate,
  single = false,
  duration = '',
  guestCount,
  button = true,
  btnLabel,
  onPress,
}: SearchHeaderProps) {
  // The hook needs a navigation context, so the header must be rendered inside a navigator or a
  // `NavigationContainer`.
  const navigation = useNavigation();
  // `pick` serves the shared control labels, while `lang` goes to `headerButtonText`, which looks
  // up its own two texts.
  const { lang, pick } = useTexts();

  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Pressable
          testID="searchHeader.back"
          accessibilityRole="button"
          accessibilityLabel={pick(CONTROL_LABELS.back)}
          hitSlop={10}
          onPress={() => {
            // On the first screen of the stack there is nothing to go back to, so the press does
            // nothing there instead of sending an action no navigator handles.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <IconBackArrow width={25} height={20} />
        </Pressable>
        <Text testID="searchHeader.title" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.infoRow}>
        <View style={styles.dateBox}>
          <Text testID="searchHeader.dates" numberOfLines={1} style={styles.infoText}>
            {headerDateText(startDate, endDate, single, duration)}
          </Text>
          <View style={styles.separator} />
          <Text testID="searchHeader.guests" style={styles.infoText}>
            {guestCount === undefined || guestCount === null ? '' : String(guestCount)}
          </Text>
          <Image source={IconPeopleLight} style={styles.people} resizeMode="contain" />
        </View>
        {button ? (
          <RippleSurface testID="searchHeader.button" onPress={onPress} style={styles.button}>
            <Text style={styles.buttonText}>{headerButtonText(lang, btnLabel)}</Text>
          </RippleSurface>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `title` and `dateBox` take the free width of their rows, and `infoText` may shrink, so a long
 * date text is cut to its one line before it pushes the guest count out.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: COLOURS.primary,
    borderBottomLeftRadius: SPACE[30],
    paddingHorizontal: SPACE[14],
    paddingTop: SPACE[10],
    paddingBottom: SPACE[14],
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    color: COLOURS.textInverse,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[16],
    marginStart: SPACE[10],
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE[10] },
  dateBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SEARCH_COLORS.headerLight,
    borderRadius: 8,
    paddingHorizontal: SPACE[10],
    paddingVertical: SPACE[5],
  },
  infoText: {
    flexShrink: 1,
    color: COLOURS.textInverse,
    fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD,
    fontSize: FONT[12],
  },
  separator: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: COLOURS.surface,
    marginHorizontal: SPACE[10],
  },
  people: { width: SPACE[14], height: SPACE[14], marginStart: SPACE[5] },
  button: {
    backgroundColor: COLOURS.accent,
    borderRadius: 8,
    paddingHorizontal: SPACE[10],
    paddingVertical: SPACE[5],
    marginStart: SPACE[10],
  },
  buttonText: {
    color: COLOURS.textInverse,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[12],
  },
});
