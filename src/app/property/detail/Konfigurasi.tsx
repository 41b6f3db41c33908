import { StyleSheet, Text, View } from 'react-native';

import { FontAwesome5, type FontAwesome5Props } from '@/components/FontAwesome5';
import { Line } from '@/components/Line';
import { COLOR, SCALE_10, SCALE_11 } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { konfigurasiItems, type KonfigurasiKind } from './sectionRows';
import { sectionStyles } from './sectionStyles';
import type { KonfigurasiRecord } from './sectionTypes';

export interface KonfigurasiProps {
  konfigurasi?: KonfigurasiRecord | null;
}

const GLYPHS: Record<KonfigurasiKind, FontAwesome5Props['name']> = {
  bedroom: 'door-closed',
  bed: 'bed',
  capacity: 'user-friends',
  bathroom: 'bath',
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
            <View style={styles.icon}>
              <FontAwesome5 name={GLYPHS[item.kind]} size={20} color={COLOR.textGrey} />
            </View>
            <Text style={styles.title}>{item.title}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center', marginRight: SCALE_10 },
  title: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: SCALE_11,
    color: COLOR.textGrey,
  },
});
