// The toolkit's single-child boxes, each as the constraints it hands its
// child and the size it takes from them (and from its child's size).

import {
  HUG,
  type AxisSize,
  type Size,
  sizeOf,
  biggest,
  constrainAxis,
  plus,
  smallest,
  times,
} from './axis_size';
import {
  type AxisConstraint,
  type BoxConstraints,
  CONTENT_SLOT,
  TIGHT_SLOT,
  box,
  deflate,
  enforce,
  isBounded,
  limit,
  loosenBox,
  override,
  tight,
  tighten,
} from './box_constraints';
import type { ChildSizer, LaidOut } from './laid_out';

/** Space on the four sides of a box. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Limits of a box's own: the toolkit's constraints as a document writes them. */
export interface Limits {
  readonly minWidth?: number | undefined;
  readonly maxWidth?: number | undefined;
  readonly minHeight?: number | undefined;
  readonly maxHeight?: number | undefined;
}

const CONTENT_SIZE: Size = Object.freeze({ width: HUG, height: HUG });

/** A size both axes of which are worked out alike. */
function both(c: BoxConstraints, of: (axis: AxisConstraint) => AxisSize): Size {
  return sizeOf(of(c.width), of(c.height));
}

/** The child's size within the parent's constraints (what a box of the child's size is). */
export function constrainSize(c: BoxConstraints, size: Size): Size {
  const width = constrainAxis(c.width, size.width);
  const height = constrainAxis(c.height, size.height);
  return width === size.width && height === size.height ? size : sizeOf(width, height);
}

/** The least size allowed: an empty box. */
export function smallestSize(c: BoxConstraints): Size {
  return both(c, smallest);
}

/** No child: an empty box stands in its place. */
export const EMPTY: ChildSizer = Object.freeze({ sizeOf: smallestSize });

/** The largest size allowed, or the content's along an axis without one. */
export function biggestSize(c: BoxConstraints): Size {
  return both(c, biggest);
}

/** A box of its content's size, as its constraints allow: a text, an image of its own size. */
export function contentBox(c: BoxConstraints): LaidOut {
  return { size: both(c, content) };
}

const content = (axis: AxisConstraint) => constrainAxis(axis, HUG);

/**
 * A box of a size of its own along each given side (an icon, a floating
 * action button), its content's along the others.
 */
export function fixedBox(
  c: BoxConstraints,
  width: number | undefined,
  height: number | undefined,
): LaidOut {
  return {
    size: sizeOf(constrainAxis(c.width, width ?? HUG), constrainAxis(c.height, height ?? HUG)),
  };
}

/** As wide as allowed, its content's height (a text field, a list tile, an app bar). */
export function fullWidthBox(c: BoxConstraints, height?: number): LaidOut {
  return {
    size: sizeOf(constrainAxis(c.width, 'max'), constrainAxis(c.height, height ?? HUG)),
  };
}

/** The child laid out with the parent's constraints, at its size (opacity, semantics, taps). */
export function passThrough(c: BoxConstraints, child: ChildSizer): LaidOut {
  return { size: child.sizeOf(c), child: c };
}

/** Space around the child ("padding", a card's margin). */
export function padded(c: BoxConstraints, insets: Insets, child: ChildSizer): LaidOut {
  const horizontal = insets.left + insets.right;
  const vertical = insets.top + insets.bottom;
  if (horizontal === 0 && vertical === 0) return passThrough(c, child);
  const inner = box(deflate(c.width, horizontal), deflate(c.height, vertical));
  const size = child.sizeOf(inner);
  return {
    size: {
      width: constrainAxis(c.width, plus(size.width, horizontal)),
      height: constrainAxis(c.height, plus(size.height, vertical)),
    },
    child: inner,
  };
}

/**
 * The child within limits of the box's own, themselves kept within the
 * parent's (the toolkit's constrained box; a "sized_box" is exactly its sizes).
 */
export function constrained(c: BoxConstraints, limits: Limits, child: ChildSizer): LaidOut {
  const inner = box(
    enforce(c.width, limits.minWidth, limits.maxWidth),
    enforce(c.height, limits.minHeight, limits.maxHeight),
  );
  return { size: child.sizeOf(inner), child: inner };
}

/** Exactly `width` by `height` where given (Infinity: as large as allowed), the child made so. */
export function sized(
  c: BoxConstraints,
  width: number | undefined,
  height: number | undefined,
  child: ChildSizer,
): LaidOut {
  const inner = box(tighten(c.width, width), tighten(c.height, height));
  return { size: child.sizeOf(inner), child: inner };
}

/**
 * "align", "center": the child loosened and placed; the box takes all it is
 * allowed, or its child's size times the factor along a side with a factor
 * or without a bound.
 */
export function aligned(
  c: BoxConstraints,
  widthFactor: number | undefined,
  heightFactor: number | undefined,
  child: ChildSizer,
): LaidOut {
  const inner = loosenBox(c);
  // The child's size counts only along a side with a factor or without a bound.
  const asks =
    widthFactor !== undefined ||
    heightFactor !== undefined ||
    !isBounded(c.width) ||
    !isBounded(c.height);
  const size = asks ? child.sizeOf(inner) : CONTENT_SIZE;
  return {
    size: {
      width: alignedSide(c.width, size.width, widthFactor),
      height: alignedSide(c.height, size.height, heightFactor),
    },
    child: inner,
  };
}

// An aligning box's side: its child's times the factor, else all it may take where bounded.
function alignedSide(axis: AxisConstraint, own: AxisSize, factor: number | undefined): AxisSize {
  if (factor !== undefined) return constrainAxis(axis, times(own, factor));
  return constrainAxis(axis, isBounded(axis) ? 'max' : own);
}

/** Along a side without a bound the child gets the limit as its bound ("limited_box"). */
export function limited(
  c: BoxConstraints,
  maxWidth: number | undefined,
  maxHeight: number | undefined,
  child: ChildSizer,
): LaidOut {
  const inner = box(limit(c.width, maxWidth), limit(c.height, maxHeight));
  return { size: child.sizeOf(inner), child: inner };
}

/** Offstage the child is laid out but takes no space. */
export function offstage(c: BoxConstraints, hidden: boolean, child: ChildSizer): LaidOut {
  const size = child.sizeOf(c);
  return { size: hidden ? smallestSize(c) : size, child: c };
}

/**
 * "fractionally_sized_box": along a side with a factor and a bound the child
 * is exactly that part of the bound; the box is its child's size.
 */
export function fractional(
  c: BoxConstraints,
  widthFactor: number | undefined,
  heightFactor: number | undefined,
  child: ChildSizer,
): LaidOut {
  const part = (axis: AxisConstraint, factor: number | undefined): AxisConstraint => {
    if (factor === undefined || !isBounded(axis)) return axis;
    return axis.slot ? TIGHT_SLOT : tight(axis.max * factor);
  };
  const inner = box(part(c.width, widthFactor), part(c.height, heightFactor));
  const size = child.sizeOf(inner);
  const own = (axis: AxisConstraint, factor: number | undefined, childSize: AxisSize) => {
    if (factor === undefined || !isBounded(axis)) return constrainAxis(axis, childSize);
    return constrainAxis(axis, axis.slot ? `${factor * 100}%` : axis.max * factor);
  };
  return {
    size: {
      width: own(c.width, widthFactor, size.width),
      height: own(c.height, heightFactor, size.height),
    },
    child: inner,
  };
}

/**
 * "aspect_ratio": as wide as allowed and as high as that width over the
 * ratio (from the height when the width has no bound); the child fills it.
 * A side that follows the other is the content's for the parent: React
 * Native works it out from its `aspectRatio`.
 */
export function aspectRatio(c: BoxConstraints, ratio: number): LaidOut {
  if (c.width.tight && c.height.tight) {
    return { size: biggestSize(c), child: box(toTight(c.width), toTight(c.height)) };
  }
  let width: AxisSize;
  let height: AxisSize;
  if (isBounded(c.width)) {
    width = constrainAxis(c.width, 'max');
    height = typeof width === 'number' ? width / ratio : HUG;
  } else {
    height = biggest(c.height);
    width = typeof height === 'number' ? height * ratio : HUG;
  }
  // Known sizes are kept within the other side's bounds as the toolkit does.
  if (typeof width === 'number' && typeof height === 'number') {
    ({ width, height } = withinBounds(c, width, height, ratio));
  }
  const size = {
    width: constrainAxis(c.width, width),
    height: constrainAxis(c.height, height),
  };
  return { size, child: box(toTightSize(size.width), toTightSize(size.height)) };
}

function withinBounds(c: BoxConstraints, width: number, height: number, ratio: number) {
  let w = width;
  let h = height;
  if (!c.width.slot && w > c.width.max) [w, h] = [c.width.max, c.width.max / ratio];
  if (!c.height.slot && h > c.height.max) [w, h] = [c.height.max * ratio, c.height.max];
  if (w < c.width.min) [w, h] = [c.width.min, c.width.min / ratio];
  if (h < c.height.min) [w, h] = [c.height.min * ratio, c.height.min];
  return { width: w, height: h };
}

function toTight(axis: AxisConstraint): AxisConstraint {
  return axis.slot ? TIGHT_SLOT : tight(axis.max);
}

// A box React Native sizes (a side that follows the ratio) is a slot its child fills.
function toTightSize(size: AxisSize): AxisConstraint {
  return typeof size === 'number' ? tight(size) : TIGHT_SLOT;
}

/**
 * "overflow_box": the child gets the given limits whatever the parent
 * allows; the box takes all it is allowed (`fit` "max") or its child's size.
 */
export function overflowing(
  c: BoxConstraints,
  limits: Limits,
  fit: 'max' | 'deferToChild',
  child: ChildSizer,
): LaidOut {
  const inner = box(
    override(c.width, limits.minWidth, limits.maxWidth),
    override(c.height, limits.minHeight, limits.maxHeight),
  );
  const size = child.sizeOf(inner);
  return { size: fit === 'max' ? biggestSize(c) : constrainSize(c, size), child: inner };
}

/**
 * "intrinsic_width", "intrinsic_height": along its side the box is as large
 * as its child's own size, and the child is made exactly that large, so a
 * stretching row or column inside stretches to its largest child. React
 * Native sizes the box from its content, which its children keep giving it.
 */
export function intrinsic(c: BoxConstraints, side: 'width' | 'height', child: ChildSizer): LaidOut {
  const along = c[side];
  const tightened = along.tight ? along : CONTENT_SLOT;
  const inner = side === 'width' ? box(tightened, c.height) : box(c.width, tightened);
  const size = child.sizeOf(inner);
  const own = constrainAxis(along, HUG);
  return {
    size:
      side === 'width' ? { width: own, height: size.height } : { width: size.width, height: own },
    child: inner,
  };
}

/**
 * "placeholder": its child within the fallback sizes along sides without a
 * bound; without a child as large as allowed, the fallback size where
 * nothing bounds it.
 */
export function placeholder(
  c: BoxConstraints,
  fallbackWidth: number,
  fallbackHeight: number,
  hasChild: boolean,
  child: ChildSizer,
): LaidOut {
  const inner = box(limit(c.width, fallbackWidth), limit(c.height, fallbackHeight));
  return { size: hasChild ? child.sizeOf(inner) : biggestSize(inner), child: inner };
}

/**
 * "baseline": the child loosened, placed so that its baseline lies the given
 * distance below the top; the height depends on the child's baseline, which
 * only layout finds.
 */
export function baseline(c: BoxConstraints, child: ChildSizer): LaidOut {
  const inner = loosenBox(c);
  const size = child.sizeOf(inner);
  return {
    size: { width: constrainAxis(c.width, size.width), height: constrainAxis(c.height, HUG) },
    child: inner,
  };
}
