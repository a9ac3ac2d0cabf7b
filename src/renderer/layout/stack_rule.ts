// "stack" (and "indexed_stack"): children that are not positioned are laid
// out by the stack's fit and size it, as large as the largest; positioned
// children are placed by their offsets and take no part in its size.

import { type AxisSize, biggest, constrainAxis, largest } from './axis_size';
import {
  type AxisConstraint,
  type BoxConstraints,
  TIGHT_SLOT,
  UNBOUNDED,
  box,
  isExactBox,
  loosenBox,
  tight,
  tightToMax,
} from './box_constraints';
import type { ChildSizer, LaidOut } from './laid_out';

export type StackFit = 'loose' | 'expand' | 'passthrough';

/** The offsets and sizes of a "positioned" child, each optional. */
export interface Offsets {
  readonly left?: number | undefined;
  readonly top?: number | undefined;
  readonly right?: number | undefined;
  readonly bottom?: number | undefined;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
}

/** What the stack hands the children that are not positioned. */
export function stackedConstraints(c: BoxConstraints, fit: StackFit): BoxConstraints {
  if (fit === 'loose') return loosenBox(c);
  if (fit === 'expand') return box(tightToMax(c.width), tightToMax(c.height));
  return c;
}

/**
 * A positioned child is exactly as wide as the stack less its offsets when
 * it has both, or its own width; otherwise it is unbounded.
 */
export function positionedConstraints(offsets: Offsets): BoxConstraints {
  const side = (
    start: number | undefined,
    end: number | undefined,
    size: number | undefined,
  ): AxisConstraint => {
    if (start !== undefined && end !== undefined) return TIGHT_SLOT;
    return size === undefined ? UNBOUNDED : tight(Math.max(0, size));
  };
  return box(
    side(offsets.left, offsets.right, offsets.width),
    side(offsets.top, offsets.bottom, offsets.height),
  );
}

/**
 * Lays out a stack whose child `i` is positioned with `positioned[i]`
 * (undefined: not positioned). Without a child that is not positioned it
 * is as large as allowed.
 */
export function stackLayout(
  c: BoxConstraints,
  fit: StackFit,
  positioned: readonly (Offsets | undefined)[],
  child: ChildSizer,
): LaidOut {
  const stacked = stackedConstraints(c, fit);
  // Made exactly a size, it has it whatever its children are.
  const asks = !isExactBox(c);
  const children: BoxConstraints[] = [];
  const widths: AxisSize[] = [];
  const heights: AxisSize[] = [];
  for (let i = 0; i < positioned.length; i++) {
    const offsets = positioned[i];
    const constraints = offsets === undefined ? stacked : positionedConstraints(offsets);
    children.push(constraints);
    if (offsets !== undefined || !asks) continue;
    const size = child.sizeOf(constraints, i);
    widths.push(size.width);
    heights.push(size.height);
  }
  const size =
    !asks || positioned.every((p) => p !== undefined)
      ? { width: biggest(c.width), height: biggest(c.height) }
      : {
          width: constrainAxis(c.width, largest(widths)),
          height: constrainAxis(c.height, largest(heights)),
        };
  return { size, children };
}
