import { StyleSheet } from 'react-native';

import { COLOR, SCALE_10, SCALE_11, SCALE_12, SCALE_16, SCALE_5 } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

import { SEARCH_COLORS } from '../search/searchColors';

/** The look of the date and guest fields of the filter sheets. */
export const fieldStyles = StyleSheet.create({
  label: {
    color: SEARCH_COLORS.label,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: SCALE_11,
    marginBottom: SCALE_5,
  },
  touch: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SEARCH_COLORS.field,
    borderRadius: 5,
    paddingHorizontal: SCALE_10,
    paddingVertical: SCALE_10,
  },
  icon: { width: SCALE_16, height: SCALE_16, marginEnd: SCALE_5 },
  value: { flexShrink: 1, fontSize: SCALE_12, color: COLOR.black },
});
