import type { BorderRadius } from '../../document/decoders/border_radius';

/** React Native style props that round a view's corners. */
export type BorderRadiusStyle = {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
};

/** The corner radii as React Native `border*Radius` style props. */
export function borderRadiusToStyle(r: BorderRadius): BorderRadiusStyle {
  return {
    borderTopLeftRadius: r.topLeft,
    borderTopRightRadius: r.topRight,
    borderBottomLeftRadius: r.bottomLeft,
    borderBottomRightRadius: r.bottomRight,
  };
}
