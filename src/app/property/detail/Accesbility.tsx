/*
 * Renders a heading, a subtitle and a row of icons for the ways to reach a property. A fixed table
 * supplies the order, title and icon of each way, and the record passed in decides which of them
 * appear. The heading and subtitle follow the chosen language, while the icon titles are fixed
 * English.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconBike, IconBus, IconCar, IconWalk, type Picture } from '@/assets/images';
import { ImageRow } from '@/components/ImageRow';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY, IS_IOS } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { sectionStyles } from './sectionStyles';
import { isSet, type AccessRecord } from './sectionTypes';

export interface AccesbilityProps {
  /**
   * Null or left out counts as an empty record; the heading and subtitle are drawn regardless.
   */
  accessibilities?: AccessRecord | null;
}

/**
 * The order here is the order on screen. `key` picks the field of the record and also ends the
 * row's test ID, as in "accesbility.bus".
 */
const WAYS: { key: keyof AccessRecord; title: string; icon: Picture }[] = [
  { key: 'bus', title: 'Bus', icon: IconBus },
  { key: 'bike', title: 'Bike', icon: IconBike },
  { key: 'car', title: 'Car', icon: IconCar },
  { key: 'walk', title: 'Walk', icon: IconWalk },
];

/** How the property can be reached: bus, bike, car, walk, each shown only when set. */
export function Accesbility({ accessibilities }: AccesbilityProps) {
  const { t } = useTexts();
  const access = accessibilities ?? {};
  return (
    <View style={{ paddingBottom: IS_IOS ? 50 : 0 }} testID="accesbility">
      <Text style={sectionStyles.heading}>{t.accessibilitas}</Text>
      <Text style={styles.subtitle}>{t.roadaccess}</Text>
      <View style={styles.row}>
        {WAYS.filter((way) => isSet(access[way.key])).map((way) => (
          <ImageRow
            key={way.key}
            testID={`accesbility.${way.key}`}
            title={way.title}
            icon={way.icon}
            disabled
            width={SPACE[35]}
            height={SPACE[35]}
            textColor={COLOURS.ink}
            fontWeight="500"
            fontSize={FONT[12]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `flexWrap` moves icons that do not fit the width to the next line.
 */
const styles = StyleSheet.create({
  subtitle: {
    color: COLOURS.textSubtle,
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    fontSize: FONT[12],
    marginBottom: 10,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
