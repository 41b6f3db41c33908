import { forwardRef, type ComponentType, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { kitColor } from './tokens';

export interface TrainIconProps {
  /** The drawing to draw. */
  as: ComponentType<DrawnProps>;
  /** An angle such as "180deg". */
  rotate?: string;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  w?: number;
  h?: number;
  /** A colour or a kit colour name ("orange.500"). */
  color?: string;
}

/** What a drawing receives from `TrainIcon`. */
export interface DrawnProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<unknown>;
}

const styledDrawings = new WeakMap<
  ComponentType<DrawnProps>,
  ComponentType<DrawnProps & { rotate?: string }>
>();

/** The styled form of a drawing, made once per drawing and reused. */
function styledOf(drawing: ComponentType<DrawnProps>) {
  let styled = styledDrawings.get(drawing);
  if (!styled) {
    const Drawing = drawing;
    styled = forwardRef<unknown, DrawnProps & { rotate?: string }>(function StyledDrawing(
      { rotate, style, ...props },
      ref,
    ) {
      return <Drawing {...props} ref={ref} style={[rotate ? { transform: [{ rotate }] } : null, style]} />;
    });
    styledDrawings.set(drawing, styled);
  }
  return styled;
}

/** Draws `as` with the kit's size and colour props; `rotate` turns it, the caller's `style` comes after. */
export const TrainIcon = forwardRef<unknown, TrainIconProps>(function TrainIcon(
  { as, rotate, style, width, height, w, h, color },
  ref,
) {
  const Styled = styledOf(as);
  return (
    <Styled
      ref={ref}
      rotate={rotate}
      style={style}
      width={width ?? w}
      height={height ?? h}
      color={color === undefined ? undefined : kitColor(color)}
    />
  );
});
