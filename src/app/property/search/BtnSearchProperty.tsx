import { StyleSheet, Text } from 'react-native';

import { useIsEn } from '@/components/hooks/useIsEn';
import { RippleSurface } from '@/components/RippleSurface';
import { COLOR, SCALE_10, SCALE_12 } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

export interface BtnSearchPropertyProps {
  onPress?: () => void;
  testID?: string;
}

const TEXT = { en: 'Search Property', id: 'Cari Properti' };

/** The full-width yellow search button of the filter sheet. */
export function BtnSearchProperty({ onPress, testID = 'filter.search' }: BtnSearchPropertyProps) {
  const isEn = useIsEn();
  return (
    <RippleSurface testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{isEn ? TEXT.en : TEXT.id}</Text>
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: COLOR.yellow2,
    borderRadius: 8,
    paddingVertical: SCALE_10,
    marginTop: SCALE_10,
  },
  text: {
    color: COLOR.white,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: SCALE_12,
  },
});
