import { StyleSheet } from 'react-native';

import { COLOR, PALETTE, scale } from '@/components/styles';

export const authStyles = StyleSheet.create({
  /** The primary-coloured header panel with rounded lower corners. */
  headerPanel: {
    backgroundColor: COLOR.primary,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 56,
    alignItems: 'center',
  },
  /** The city skyline at the foot of the screens. */
  skyline: { width: '100%', height: 203 },
  errorLine: { color: PALETTE.danger, fontSize: scale(10) },
});
