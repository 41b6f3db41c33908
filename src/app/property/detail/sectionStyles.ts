import { StyleSheet } from 'react-native';

import { COLOR, SCALE_10, SCALE_14 } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

/** The look the detail sections share. */
export const sectionStyles = StyleSheet.create({
  heading: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: SCALE_14,
    color: COLOR.black,
    marginTop: SCALE_10,
    marginBottom: SCALE_10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: SCALE_10 },
});
