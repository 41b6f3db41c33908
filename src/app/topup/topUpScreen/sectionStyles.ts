import { StyleSheet } from 'react-native';

import { PALETTE, SCALE_10, SCALE_14 } from '@/components/styles';

/** The kind sections' caption over a picker, and the gap under it. */
export const sectionStyles = StyleSheet.create({
  caption: {
    fontSize: SCALE_14,
    fontWeight: 'bold',
    color: PALETTE.ink,
    marginBottom: SCALE_10,
  },
  gap: { height: SCALE_14 },
});
