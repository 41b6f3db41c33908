import { COLOURS } from './styles';
import { type ButtonTint, TintedButton, type TintedButtonProps } from './TintedButton';

export type BtnYellowProps = TintedButtonProps;

const YELLOW: ButtonTint = {
  surface: COLOURS.accent,
  disabledSurface: COLOURS.disabled,
  caption: COLOURS.textInverse,
};

/** The yellow action button of the booking bars, room lists, payment and top-up screens. */
export function BtnYellow(props: BtnYellowProps) {
  return <TintedButton {...props} tint={YELLOW} />;
}
