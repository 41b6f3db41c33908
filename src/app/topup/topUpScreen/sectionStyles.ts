import { StyleSheet } from 'react-native';

import { COLOURS, FONT, SPACE } from '@/components/styles';

/** The kind sections' caption over a picker, and the gap under it. */
export const sectionStyles = StyleSheet.create({
  caption: {
    fontSize: FONT[14],
    fontWeight: 'bold',
    color: COLOURS.ink,
    marginBottom: SPACE[10],
  },
  gap: { height: SPACE[14] },
});
