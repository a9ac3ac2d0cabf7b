import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { Alignment } from '../../document/decoders/alignment';
import type { BoxFit } from '../../document/decoders/enums';
import { fitChild } from '../../view/painting/box_fit';
import { useLaidOutSize } from '../../view/painting/laid_out_size';
import { NATURAL_SIZE } from '../../view/styles/natural_size_style';
import type { FlexAxis } from '../../view/types';

/** Props of the box that scales its child to fit. */
export interface FittedBoxViewProps {
  fit: BoxFit;
  alignment: Alignment;
  /** Whether a child overflowing the box is clipped. */
  clip: boolean;
  /** What the box's parent leaves open. */
  axis: FlexAxis;
  children: ReactNode;
}

// Until both sizes are known the child is laid out but not shown.
const UNPLACED: ViewStyle = { opacity: 0 };

/**
 * A "fitted_box": flexbox cannot scale a child, so the child is laid out at
 * its natural size in a layer of its own and measured; the box takes that
 * size at the child's proportions, no larger than its parent gives, and the
 * layer is scaled into it once the box is measured too.
 */
export function FittedBoxView({ fit, alignment, clip, axis, children }: FittedBoxViewProps) {
  const [box, onBoxLayout] = useLaidOutSize();
  const [child, onChildLayout] = useLaidOutSize();
  const known = child !== undefined && child.width > 0 && child.height > 0 ? child : undefined;
  const placed =
    known && box && box.width > 0 && box.height > 0
      ? fitChild(box, known, fit, alignment)
      : undefined;
  let own: ViewStyle | undefined;
  if (known !== undefined) {
    const aspectRatio = known.width / known.height;
    // As wide as the child within its parent (across a row: as high), at its proportions.
    own =
      axis === 'row'
        ? { height: known.height, maxHeight: '100%', aspectRatio }
        : { width: known.width, maxWidth: '100%', aspectRatio };
    if (axis === 'bounded') own.maxHeight = '100%';
  }
  let shown: ViewStyle = UNPLACED;
  if (placed !== undefined && known !== undefined) {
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
      style={[NATURAL_SIZE.owner, own, { overflow: clip ? 'hidden' : 'visible' }]}
    >
      <View onLayout={onChildLayout} pointerEvents="box-none" style={[NATURAL_SIZE.layer, shown]}>
        {children}
      </View>
    </View>
  );
}
