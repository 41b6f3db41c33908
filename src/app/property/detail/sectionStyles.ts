import { StyleSheet } from 'react-native';

import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

/** The look the detail sections share. */
export const sectionStyles = StyleSheet.create({
  heading: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[14],
    color: COLOURS.textDefault,
    marginTop: SPACE[10],
    marginBottom: SPACE[10],
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: SPACE[10] },
});
