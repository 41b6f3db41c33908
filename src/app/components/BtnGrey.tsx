import type { BtnYellowProps } from './BtnYellow';
import { COLOURS } from './styles';
import { type ButtonTint, TintedButton } from './TintedButton';

/** The grey button takes exactly the yellow button's inputs. */
export type BtnGreyProps = BtnYellowProps;

const GREY: ButtonTint = {
  surface: COLOURS.selectSurface,
  disabledSurface: COLOURS.shadowSoft,
  caption: COLOURS.textStrong,
};

/** The grey secondary button of the payment screens: the yellow button's twin in other colours. */
export function BtnGrey(props: BtnGreyProps) {
  return <TintedButton {...props} tint={GREY} />;
}
