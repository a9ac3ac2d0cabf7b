import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { Alignment } from '../../document/decoders/alignment';
import { type BoxFit, fittedPlacement } from '../../layout/fitted_rule';
import { useLaidOutSize } from '../../view/painting/laid_out_size';
import { NATURAL_SIZE } from '../../view/styles/natural_size_style';

/** Props of the box that scales its child to fit. */
export interface FittedBoxViewProps {
  fit: BoxFit;
  alignment: Alignment;
  /** Whether a child overflowing the box is clipped. */
  clip: boolean;
  /** The box's size in its parent, from its constraints. */
  layout: ViewStyle | undefined;
  /**
   * Whether its constraints fix the box's size; otherwise it is its child's
   * size at the child's proportions, no larger than its parent allows.
   */
  sized: boolean;
  children: ReactNode;
}

// Until both sizes are known the child is laid out but not shown.
const UNPLACED: ViewStyle = { opacity: 0 };

/**
 * A "fitted_box": flexbox cannot scale a child, so the child is laid out at
 * its natural size in a layer of its own and measured, the box is measured
 * too, and the layer is scaled and placed into it by the fit.
 */
export function FittedBoxView({
  fit,
  alignment,
  clip,
  layout,
  sized,
  children,
}: FittedBoxViewProps) {
  const [box, onBoxLayout] = useLaidOutSize();
  const [child, onChildLayout] = useLaidOutSize();
  const known = child !== undefined && child.width > 0 && child.height > 0 ? child : undefined;
  let own: ViewStyle | undefined;
  if (!sized && known !== undefined) {
    // The child's width within the parent's, and the height that keeps its proportions.
    own = { width: known.width, maxWidth: '100%', aspectRatio: known.width / known.height };
  }
  let shown: ViewStyle = UNPLACED;
  if (known !== undefined && box !== undefined && box.width > 0 && box.height > 0) {
    const placed = fittedPlacement(fit, alignment, known, box);
    // Transforms scale about the layer's centre: shift it so its corner lands at the placement.
    shown = {
      left: placed.left - ((1 - placed.scaleX) * known.width) / 2,
      top: placed.top - ((1 - placed.scaleY) * known.height) / 2,
      transform: [{ scaleX: placed.scaleX }, { scaleY: placed.scaleY }],
    };
  }
  return (
    <View
      onLayout={onBoxLayout}
      style={[layout, NATURAL_SIZE.owner, own, { overflow: clip ? 'hidden' : 'visible' }]}
    >
      <View onLayout={onChildLayout} pointerEvents="box-none" style={[NATURAL_SIZE.layer, shown]}>
        {children}
      </View>
    </View>
  );
}
