/** Order-status badge styles (lists and detail screens) and the small grey text style. */
import { StyleSheet, type TextStyle } from 'react-native';

import { COLOURS } from './palette';
import { FONT, FONT_FIXED } from './scale';

/**
 * Colours of a status group, shared by the badges and the status pill: failed or expired,
 * done (paid, refunded, checked in), waiting for payment, and pending or unknown.
 */
export const STATUS_COLORS = {
  failed: { backgroundColor: COLOURS.surfaceBrand, borderColor: COLOURS.danger, color: COLOURS.danger },
  done: { backgroundColor: COLOURS.successTint, borderColor: COLOURS.success, color: COLOURS.success },
  payment: { backgroundColor: COLOURS.primaryTint, borderColor: COLOURS.primary, color: COLOURS.primary },
  pending: { backgroundColor: COLOURS.surfaceBrand, borderColor: COLOURS.warning, color: COLOURS.warning },
} as const;

const frame: TextStyle = {
  paddingVertical: 4,
  paddingHorizontal: 8,
  textAlign: 'center',
  borderWidth: 1,
  borderRadius: 4,
};

const list: TextStyle = { fontSize: FONT_FIXED[10] };
const details: TextStyle = { fontSize: FONT[12], fontWeight: 'bold' };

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
  textSmall: { fontSize: FONT[11], color: COLOURS.textSmall, fontWeight: '500' },
});

export const { EXPIRED, PENDING, SUCCESS, EXPIRED_DETAILS, PENDING_DETAILS, SUCCESS_DETAILS, textSmall } =
  badges;
