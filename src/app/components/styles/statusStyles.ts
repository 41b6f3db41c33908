/** Order-status badge styles (lists and detail screens) and the small grey text style. */
import { StyleSheet, type TextStyle } from 'react-native';

import { COLOR } from './colors';
import { PALETTE } from './palette';
import { scale } from './scale';

/**
 * Colours of a status group, shared by the badges and the status pill: failed or expired,
 * done (paid, refunded, checked in), waiting for payment, and pending or unknown.
 */
export const STATUS_COLORS = {
  failed: { backgroundColor: COLOR.backgroundDasboard, borderColor: PALETTE.danger, color: PALETTE.danger },
  done: { backgroundColor: PALETTE.successTint, borderColor: PALETTE.success, color: PALETTE.success },
  payment: { backgroundColor: COLOR.primaryOpacity2, borderColor: COLOR.primary, color: COLOR.primary },
  pending: {
    backgroundColor: COLOR.backgroundDasboard,
    borderColor: COLOR.backgroundActiveTopUp,
    color: COLOR.backgroundActiveTopUp,
  },
} as const;

const frame: TextStyle = {
  paddingVertical: 4,
  paddingHorizontal: 8,
  textAlign: 'center',
  borderWidth: 1,
  borderRadius: 4,
};

const list: TextStyle = { fontSize: 10 };
const details: TextStyle = { fontSize: scale(12), fontWeight: 'bold' };

const expired: TextStyle = { ...frame, ...STATUS_COLORS.failed, width: 80 };
const pending: TextStyle = { ...frame, ...STATUS_COLORS.pending };
const success: TextStyle = { ...frame, ...STATUS_COLORS.done, width: 80 };

const badges = StyleSheet.create({
  EXPIRED: { ...expired, ...list },
  PENDING: { ...pending, ...list },
  SUCCESS: { ...success, ...list },
  EXPIRED_DETAILS: { ...expired, ...details },
  PENDING_DETAILS: { ...pending, ...details },
  SUCCESS_DETAILS: { ...success, ...details },
  textSmall: { fontSize: scale(11), color: PALETTE.textSmall, fontWeight: '500' },
});

export const { EXPIRED, PENDING, SUCCESS, EXPIRED_DETAILS, PENDING_DETAILS, SUCCESS_DETAILS, textSmall } =
  badges;
