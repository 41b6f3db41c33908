/*
 * Draws the configuration section below a separating line. The record goes through
 * konfigurasiItems, which settles which items appear, in what order and with what title; each item
 * then becomes a half-width cell with a picture and its text. The item's kind picks the picture
 * and also serves as React key and as part of the test ids. An absent or null record leaves the
 * grid empty, while the line is still drawn.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  IconKonfBathroom,
  IconKonfBed,
  IconKonfBedroom,
  IconKonfGuest,
} from '@/assets/images/propertyPictures';
import type { Picture } from '@/assets/images/icon';
import { Line } from '@/components/Line';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { konfigurasiItems, type KonfigurasiKind } from './sectionRows';
import { sectionStyles } from './sectionStyles';
import type { KonfigurasiRecord } from './sectionTypes';

export interface KonfigurasiProps {
  konfigurasi?: KonfigurasiRecord | null;
}

/**
 * Typed over every KonfigurasiKind, so adding a kind without a picture fails to compile instead of
 * giving an image with no source.
 */
const PICTURES: Record<KonfigurasiKind, Picture> = {
  bedroom: IconKonfBedroom,
  bed: IconKonfBed,
  capacity: IconKonfGuest,
  bathroom: IconKonfBathroom,
};

/** The unit's bedrooms, beds, capacity and bathrooms, two to a row; items without a count are left out. */
export function Konfigurasi({ konfigurasi }: KonfigurasiProps) {
  const { t } = useTexts();
  return (
    <View testID="konfigurasi">
      <Line />
      <View style={sectionStyles.grid}>
        {konfigurasiItems(konfigurasi, t).map((item) => (
          <View key={item.kind} style={sectionStyles.half} testID={`konfigurasi.${item.kind}`}>
            <Image
              source={PICTURES[item.kind]}
              style={styles.icon}
              resizeMode="contain"
              testID={`konfigurasi.${item.kind}.picture`}
            />
            <Text style={styles.title}>{item.title}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 25, height: 25, marginRight: SPACE[10] },
  title: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[11],
    color: COLOURS.textSubtle,
  },
});
