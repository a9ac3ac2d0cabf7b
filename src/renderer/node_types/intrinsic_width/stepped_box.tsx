import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useLaidOutSize } from '../../view/painting/laid_out_size';

/** Props of the box whose sides are rounded up to steps. */
export interface SteppedBoxProps {
  /** Steps of the width and the height; one that is not above 0 and finite does not round. */
  stepWidth: number | undefined;
  stepHeight: number | undefined;
  style: ViewStyle | undefined;
  children: ReactNode;
}

// Measured at its own size, then made as large as the rounded one.
const NATURAL: ViewStyle = { alignSelf: 'flex-start' };

/** `length` rounded up to a multiple of `step`; a length laid out a hair above one stays. */
export function roundUp(length: number, step: number | undefined): number | undefined {
  if (step === undefined || !(step > 0) || !Number.isFinite(step)) return undefined;
  // "+ 0" turns the -0 of an empty child into 0.
  return Math.ceil(length / step - 1e-6) * step + 0;
}

/**
 * An "intrinsic_width" with "stepWidth" or "stepHeight": the child is
 * measured and takes the next multiples of the steps as its least size.
 */
export function SteppedBox({ stepWidth, stepHeight, style, children }: SteppedBoxProps) {
  const [size, onLayout] = useLaidOutSize();
  const steps = roundUp(0, stepWidth) !== undefined || roundUp(0, stepHeight) !== undefined;
  // Without steps the child simply takes the box's width, as it would under a tight one.
  const stepped: ViewStyle = steps ? { ...NATURAL } : {};
  if (steps && size !== undefined) {
    const width = roundUp(size.width, stepWidth);
    const height = roundUp(size.height, stepHeight);
    if (width !== undefined) stepped.minWidth = width;
    if (height !== undefined) stepped.minHeight = height;
  }
  return (
    <View style={style}>
      <View onLayout={steps ? onLayout : undefined} style={stepped}>
        {children}
      </View>
    </View>
  );
}
