/*
 * Flattens a decoded border's four sides into one React Native style, taking each edge's width
 * through `sideWidth`.
 */
import type { ViewStyle } from 'react-native';

import type { Border, BorderSide } from '../../document/decoders/border';

/** A border as React Native per-edge width and colour props, all solid. */
export function borderToStyle(border: Border): ViewStyle {
  return {
    borderStyle: 'solid',
    borderTopWidth: sideWidth(border.top),
    borderRightWidth: sideWidth(border.right),
    borderBottomWidth: sideWidth(border.bottom),
    borderLeftWidth: sideWidth(border.left),
    borderTopColor: border.top.color,
    borderRightColor: border.right.color,
    borderBottomColor: border.bottom.color,
    borderLeftColor: border.left.color,
  };
}

function sideWidth(side: BorderSide): number {
  // `borderStyle` covers the whole view, so a single side can only be hidden by zero width,
  // whatever width it carries.
  return side.style === 'none' ? 0 : side.width;
}
