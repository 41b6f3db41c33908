import { FontAwesome5 } from '@/components';
import { PALETTE, SCALE_16 } from '@/components/styles';

/** A gift glyph in the points amber. */
export function IconGift() {
  return <FontAwesome5 name="gift" size={SCALE_16} color={PALETTE.accent} />;
}
