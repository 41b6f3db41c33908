import { StyleSheet } from 'react-native';

import { COLOURS } from '@/components/styles';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';

/** Height of the booking bar at the foot of a property page. */
export const BAR_HEIGHT = 80;

/** The frame the daily and long-stay property pages share: slider, content panel, bar slot. */
export const pageStyles = StyleSheet.create({
  slider: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT / 4, backgroundColor: COLOURS.surfaceIdle },
  panel: {
    marginTop: -20,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: COLOURS.surface,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  barBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: COLOURS.surfaceBrand,
    paddingHorizontal: 16,
    paddingTop: 10,
    zIndex: 5,
    elevation: 10,
  },
});
