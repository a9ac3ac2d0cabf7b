// Scroll views: unbounded along the axis they scroll, so that their content
// can be as long as it likes.

import { type AxisSize, HUG, type Size, biggest, constrainAxis, sum } from './axis_size';
import {
  type AxisConstraint,
  type BoxConstraints,
  UNBOUNDED,
  box,
  deflate,
  isBounded,
  isExactBox,
  tight,
  tightToMax,
} from './box_constraints';
import type { ChildSizer, LaidOut } from './laid_out';
import type { Insets } from './box_rules';

export type ScrollAxis = 'vertical' | 'horizontal';

/**
 * "single_child_scroll_view": its child keeps the parent's constraints
 * across and is unbounded along; the view is its child's size as the
 * parent allows, so it scrolls once the child is longer than that.
 */
export function singleChildScroll(
  c: BoxConstraints,
  axis: ScrollAxis,
  padding: Insets | undefined,
  child: ChildSizer,
): LaidOut {
  const horizontal = (padding?.left ?? 0) + (padding?.right ?? 0);
  const vertical = (padding?.top ?? 0) + (padding?.bottom ?? 0);
  const inner =
    axis === 'vertical'
      ? box(deflate(c.width, horizontal), UNBOUNDED)
      : box(UNBOUNDED, deflate(c.height, vertical));
  // Made exactly a size, it has it whatever its child is.
  const size: Size = isExactBox(c) ? { width: HUG, height: HUG } : child.sizeOf(inner);
  return {
    size: {
      width: constrainAxis(c.width, axis === 'vertical' ? size.width : HUG),
      height: constrainAxis(c.height, axis === 'vertical' ? HUG : size.height),
    },
    child: inner,
  };
}

/** What a "list_view" reads of its arguments. */
export interface ListArgs {
  readonly axis: ScrollAxis;
  readonly shrinkWrap: boolean;
  readonly itemExtent?: number | undefined;
  readonly padding?: Insets | undefined;
}

/**
 * "list_view": as large as allowed (shrink-wrapped, as long as its
 * children along its axis); every child exactly as wide as the list across
 * it, unbounded along it (or exactly "itemExtent").
 */
export function listLayout(
  c: BoxConstraints,
  args: ListArgs,
  count: number,
  child: ChildSizer,
): LaidOut {
  const vertical = args.axis === 'vertical';
  const across = vertical ? c.width : c.height;
  const inset = vertical
    ? (args.padding?.left ?? 0) + (args.padding?.right ?? 0)
    : (args.padding?.top ?? 0) + (args.padding?.bottom ?? 0);
  const childAcross: AxisConstraint = deflate(tightToMax(across), inset);
  const along = args.itemExtent === undefined ? UNBOUNDED : tight(Math.max(0, args.itemExtent));
  const constraints = vertical ? box(childAcross, along) : box(along, childAcross);
  const mainAxis = vertical ? c.height : c.width;
  let main: AxisSize;
  if (args.shrinkWrap || !isBounded(mainAxis)) {
    const lengths: AxisSize[] = [];
    for (let i = 0; i < count; i++) {
      const size = child.sizeOf(constraints, i);
      lengths.push(vertical ? size.height : size.width);
    }
    main = constrainAxis(mainAxis, sum(lengths));
  } else {
    main = biggest(mainAxis);
  }
  const cross = biggest(across);
  return {
    size: vertical ? { width: cross, height: main } : { width: main, height: cross },
    child: constraints,
  };
}
