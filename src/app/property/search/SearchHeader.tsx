import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconPeopleLight } from '@/assets/images';
import { CONTROL_LABELS } from '@/components/controlLabels';
import { IconBackArrow } from '@/components/IconBackArrow';
import { RippleSurface } from '@/components/RippleSurface';
import { COLOR, scale, SCALE_10, SCALE_12, SCALE_14, SCALE_5 } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { DateInput } from '@/core/utils';

import { SEARCH_COLORS } from './searchColors';
import { headerButtonText, headerDateText } from './searchHeaderText';

export interface SearchHeaderProps {
  title?: string;
  startDate?: DateInput;
  endDate?: DateInput;
  /** True: the date text shows both dates. */
  single?: boolean;
  duration?: string;
  guestCount?: number | string;
  button?: boolean;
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
  const navigation = useNavigation();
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

const styles = StyleSheet.create({
  header: {
    backgroundColor: COLOR.primary,
    borderBottomLeftRadius: scale(30),
    paddingHorizontal: SCALE_14,
    paddingTop: SCALE_10,
    paddingBottom: SCALE_14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    color: COLOR.white,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: scale(16),
    marginStart: SCALE_10,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: SCALE_10 },
  dateBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SEARCH_COLORS.headerLight,
    borderRadius: 8,
    paddingHorizontal: SCALE_10,
    paddingVertical: SCALE_5,
  },
  infoText: {
    flexShrink: 1,
    color: COLOR.white,
    fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD,
    fontSize: SCALE_12,
  },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: COLOR.white, marginHorizontal: SCALE_10 },
  people: { width: SCALE_14, height: SCALE_14, marginStart: SCALE_5 },
  button: {
    backgroundColor: COLOR.yellow2,
    borderRadius: 8,
    paddingHorizontal: SCALE_10,
    paddingVertical: SCALE_5,
    marginStart: SCALE_10,
  },
  buttonText: {
    color: COLOR.white,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: SCALE_12,
  },
});
