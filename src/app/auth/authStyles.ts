import { StyleSheet } from 'react-native';

import { COLOURS, FONT } from '@/components/styles';

export const authStyles = StyleSheet.create({
  /** The primary-coloured header panel with rounded lower corners. */
  headerPanel: {
    backgroundColor: COLOURS.primary,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 56,
    alignItems: 'center',
  },
  /** The city skyline at the foot of the screens. */
  skyline: { width: '100%', height: 203 },
  errorLine: { color: COLOURS.danger, fontSize: FONT[10] },
});
