import { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SCALE_5, SCALE_9, scale } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { AppContext } from '@/core/session';

import { sectionStyles } from './sectionStyles';
import type { FacilityRecord } from './sectionTypes';

export interface FasilitasProps {
  fasilitas?: FacilityRecord[] | null;
}

const ORANGE = '#F3732C';

/** The amenities, three to a row, in an orange-bordered box. */
export function Fasilitas({ fasilitas }: FasilitasProps) {
  const { t } = useContext(AppContext);
  const list = Array.isArray(fasilitas) ? fasilitas : [];
  return (
    <View testID="fasilitas">
      <Text style={sectionStyles.heading}>{t.facilities}</Text>
      <View style={styles.box}>
        {list.map((facility, index) => (
          <View key={`${facility?.name ?? ''}-${index}`} style={styles.item} testID="fasilitas.item">
            {facility?.image_url ? (
              <Image
                source={{ uri: facility.image_url }}
                style={styles.picture}
                resizeMode="contain"
                resizeMethod="resize"
              />
            ) : (
              <View style={styles.picture} />
            )}
            <Text style={styles.name}>{facility?.name ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 0.5,
    borderColor: ORANGE,
    borderRadius: 17,
    backgroundColor: '#FFF7F2',
    paddingVertical: 10,
    paddingHorizontal: 8,
    minHeight: 20,
  },
  item: { width: '30%', marginHorizontal: '1.5%', alignItems: 'center', marginVertical: SCALE_5 },
  picture: { width: scale(20), height: scale(20), marginBottom: 4 },
  name: { color: ORANGE, fontSize: SCALE_9, fontFamily: FONT_FAMILY.NUNITO_REGULAR, textAlign: 'center' },
});
