/*
 * Draws the property's facilities as a wrapping grid of pictures with names under a translated
 * heading. Incomplete data is tolerated at each level: a missing list leaves an empty box, a
 * missing picture leaves a blank of the same size, and a missing name leaves empty text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { sectionStyles } from './sectionStyles';
import type { FacilityRecord } from './sectionTypes';

export interface FasilitasProps {
  fasilitas?: FacilityRecord[] | null;
}

/** The amenities, three to a row, in an orange-bordered box. */
export function Fasilitas({ fasilitas }: FasilitasProps) {
  const { t } = useTexts();
  // Anything that is not an array, including null before the detail arrives, becomes an empty
  // list, so `map` cannot throw.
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

/**
 * An item takes 30% plus two margins of 1.5%, so 33% in all: three fill 99% of a row and the
 * fourth wraps.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 0.5,
    borderColor: COLOURS.primary,
    borderRadius: 17,
    backgroundColor: COLOURS.surfaceBrand,
    paddingVertical: 10,
    paddingHorizontal: 8,
    minHeight: 20,
  },
  item: { width: '30%', marginHorizontal: '1.5%', alignItems: 'center', marginVertical: SPACE[5] },
  picture: { width: SPACE[20], height: SPACE[20], marginBottom: 4 },
  name: {
    color: COLOURS.primary,
    fontSize: FONT[9],
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    textAlign: 'center',
  },
});
