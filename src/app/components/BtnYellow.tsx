import { PALETTE } from './styles';
import { type ButtonTint, TintedButton, type TintedButtonProps } from './TintedButton';

export type BtnYellowProps = TintedButtonProps;

const YELLOW: ButtonTint = {
  surface: PALETTE.accent,
  disabledSurface: PALETTE.disabled,
  caption: PALETTE.white,
};

/** The yellow action button of the booking bars, room lists, payment and top-up screens. */
export function BtnYellow(props: BtnYellowProps) {
  return <TintedButton {...props} tint={YELLOW} />;
}
