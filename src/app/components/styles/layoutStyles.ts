/**
 * The shared layout sheet. Spacing entries are named by property and SCALE step:
 * m/p for margin/padding, then t b l r x y, then the step.
 * `pt5` and `pt10` set the bottom padding, as screens built on them expect.
 */
import { StyleSheet } from 'react-native';

import { IS_IOS } from '@/core/constants';

import { COLOR } from './colors';
import { PALETTE } from './palette';
import {
  SCALE_10,
  SCALE_12,
  SCALE_15,
  SCALE_17,
  SCALE_2,
  SCALE_20,
  SCALE_25,
  SCALE_3,
  SCALE_4,
  SCALE_5,
  SCALE_8,
} from './scale';
import { BOX_SHADOW } from './tokens';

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
  mt5: { marginTop: SCALE_5 },
  mt10: { marginTop: SCALE_10 },
  mt20: { marginTop: SCALE_20 },
  mb2: { marginBottom: SCALE_2 },
  mb4: { marginBottom: SCALE_4 },
  mb8: { marginBottom: SCALE_8 },
  mb10: { marginBottom: SCALE_10 },
  mb20: { marginBottom: SCALE_20 },
  ml5: { marginLeft: SCALE_5 },
  ml10: { marginLeft: SCALE_10 },
  ml20: { marginLeft: SCALE_20 },
  mr5: { marginRight: SCALE_5 },
  mr10: { marginRight: SCALE_10 },
  mr15: { marginRight: SCALE_15 },
  mr20: { marginRight: SCALE_20 },
  mx5: { marginHorizontal: SCALE_5 },
  mx10: { marginHorizontal: SCALE_10 },
  mx15: { marginHorizontal: SCALE_15 },
  mx17: { marginHorizontal: SCALE_17 },
  mx20: { marginHorizontal: SCALE_20 },
  mx25: { marginHorizontal: SCALE_25 },
  p3: { padding: SCALE_3 },
  p5: { padding: SCALE_5 },
  pt5: { paddingBottom: SCALE_5 },
  pt10: { paddingBottom: SCALE_10 },
  pb10: { paddingBottom: SCALE_10 },
  py10: { paddingVertical: SCALE_10 },
  pr5: { paddingRight: SCALE_5 },
  pr10: { paddingRight: SCALE_10 },
  pr20: { paddingRight: SCALE_20 },
  px10: { paddingHorizontal: SCALE_10 },
  px12: { paddingHorizontal: SCALE_12 },
  px17: { paddingHorizontal: SCALE_17 },
  backgroundPrimary: { backgroundColor: COLOR.primary },
  backgroundWhite: { backgroundColor: PALETTE.white },
  boxShadow: { ...BOX_SHADOW },
  boxShadow2: {
    shadowColor: PALETTE.blackShort,
    shadowOffset: { width: 5, height: 10 },
    shadowOpacity: 0.25,
    shadowRadius: IS_IOS ? 2 : 1,
    elevation: 10,
  },
  boxShadow3: {
    shadowColor: PALETTE.shadowSoft,
    shadowOffset: IS_IOS ? { width: 1, height: 2 } : { width: 3, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: IS_IOS ? 2 : 1,
    elevation: 5,
  },
});
