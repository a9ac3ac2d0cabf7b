import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useLaidOutSize } from '../../view/painting/laid_out_size';

/** Props of the box that sizes itself as a multiple of its child. */
export interface FactorBoxProps {
  /** The box's width as a multiple of the child's; `undefined` leaves the width to `layout`. */
  widthFactor: number | undefined;
  heightFactor: number | undefined;
  /** How the box sits in its parent along the sides without a factor. */
  layout: ViewStyle | undefined;
  /** Where the child sits inside the box. */
  placement: ViewStyle;
  children: ReactNode;
}

// The child keeps its own size when the box is smaller than it (a factor
// below 1): it overflows at the alignment, as under constraints.
const CHILD: ViewStyle = { flexShrink: 0 };

// Until the child is measured the box is not shown, so it is never seen at a wrong size.
const UNMEASURED: ViewStyle = { opacity: 0 };

/**
 * A "center" or "align" with "widthFactor"/"heightFactor": flexbox cannot
 * size a box from its child's size times a number, so the child is measured
 * once laid out and the box takes the multiple. Until then it wraps the
 * child, unseen.
 */
export function FactorBox({
  widthFactor,
  heightFactor,
  layout,
  placement,
  children,
}: FactorBoxProps) {
  const [child, onLayout] = useLaidOutSize();
  const sized: ViewStyle = {};
  if (child !== undefined && widthFactor !== undefined) sized.width = child.width * widthFactor;
  if (child !== undefined && heightFactor !== undefined) sized.height = child.height * heightFactor;
  return (
    <View style={[layout, placement, sized, child === undefined && UNMEASURED]}>
      <View onLayout={onLayout} style={CHILD}>
        {children}
      </View>
    </View>
  );
}
