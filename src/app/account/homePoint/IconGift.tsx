import { FontAwesome5 } from '@/components';
import { COLOURS, SPACE } from '@/components/styles';

/** A gift glyph in the points amber. */
export function IconGift() {
  return <FontAwesome5 name="gift" size={SPACE[16]} color={COLOURS.accent} />;
}
