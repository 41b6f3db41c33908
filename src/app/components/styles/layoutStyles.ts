/**
 * The shared layout sheet. Spacing entries are named by property and spacing step:
 * m/p for margin/padding, then t b l r x y, then the step.
 * `pt5` and `pt10` set the bottom padding, as screens built on them expect.
 */
import { StyleSheet } from 'react-native';

import { IS_IOS } from '@/core/constants';

import { COLOURS } from './palette';
import { SPACE } from './scale';
import { BOX_SHADOW } from './tokens';

/**
 * The number in a spacing name is a key of SPACE, so a new entry needs its step there first. Since
 * pt10 sets the bottom padding, it gives the same style as pb10 and adds nothing at the top.
 * One-sided entries win over wider ones when combined: p5 with pr10 gives SPACE[10] on the right
 * and SPACE[5] on the other sides. In the shadows, elevation draws on Android and the shadow
 * properties on iOS, so a change of depth has to touch both; boxShadow copies the shared token
 * into the sheet.
 */
export const layoutStyles = StyleSheet.create({
  flexRowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  flexRowBetweenItemsCenter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flexRowStartItemsCenter: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  flexRowStartItemsStart: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
  flexRowStartItemsEnd: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-end' },
  flexRowCenterItemsCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  itemsCenter: { alignItems: 'center' },
  flex1: { flex: 1 },
  textRight: { textAlign: 'right' },
  mt5: { marginTop: SPACE[5] },
  mt10: { marginTop: SPACE[10] },
  mt20: { marginTop: SPACE[20] },
  mb2: { marginBottom: SPACE[2] },
  mb4: { marginBottom: SPACE[4] },
  mb8: { marginBottom: SPACE[8] },
  mb10: { marginBottom: SPACE[10] },
  mb20: { marginBottom: SPACE[20] },
  ml5: { marginLeft: SPACE[5] },
  ml10: { marginLeft: SPACE[10] },
  ml20: { marginLeft: SPACE[20] },
  mr5: { marginRight: SPACE[5] },
  mr10: { marginRight: SPACE[10] },
  mr15: { marginRight: SPACE[15] },
  mr20: { marginRight: SPACE[20] },
  mx5: { marginHorizontal: SPACE[5] },
  mx10: { marginHorizontal: SPACE[10] },
  mx15: { marginHorizontal: SPACE[15] },
  mx17: { marginHorizontal: SPACE[17] },
  mx20: { marginHorizontal: SPACE[20] },
  mx25: { marginHorizontal: SPACE[25] },
  p3: { padding: SPACE[3] },
  p5: { padding: SPACE[5] },
  pt5: { paddingBottom: SPACE[5] },
  pt10: { paddingBottom: SPACE[10] },
  pb10: { paddingBottom: SPACE[10] },
  py10: { paddingVertical: SPACE[10] },
  pr5: { paddingRight: SPACE[5] },
  pr10: { paddingRight: SPACE[10] },
  pr20: { paddingRight: SPACE[20] },
  px10: { paddingHorizontal: SPACE[10] },
  px12: { paddingHorizontal: SPACE[12] },
  px17: { paddingHorizontal: SPACE[17] },
  backgroundPrimary: { backgroundColor: COLOURS.primary },
  backgroundWhite: { backgroundColor: COLOURS.surface },
  boxShadow: { ...BOX_SHADOW },
  boxShadow2: {
    shadowColor: COLOURS.shadow,
    shadowOffset: { width: 5, height: 10 },
    shadowOpacity: 0.25,
    shadowRadius: IS_IOS ? 2 : 1,
    elevation: 10,
  },
  boxShadow3: {
    shadowColor: COLOURS.shadowSoft,
    shadowOffset: IS_IOS ? { width: 1, height: 2 } : { width: 3, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: IS_IOS ? 2 : 1,
    elevation: 5,
  },
});
