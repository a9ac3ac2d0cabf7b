// "container" as the toolkit composes it: its margin outside, then its
// constraints (with "width" and "height" tightened into them), its padding
// and border inside, then the child (aligned when it has an alignment).
// Without a child it takes all it is allowed where it is bounded, and no
// space where it is not.

import { type AxisSize, constrainAxis, plus } from './axis_size';
import {
  type AxisConstraint,
  type BoxConstraints,
  box,
  deflate,
  enforce,
  isBounded,
} from './box_constraints';
import { type Insets, type Limits, aligned } from './box_rules';
import type { ChildSizer, LaidOut } from './laid_out';

/** What a container's size depends on. */
export interface ContainerArgs {
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly constraints?: Limits | undefined;
  readonly margin?: Insets | undefined;
  /** The padding with the border's widths added, as the toolkit pads a decorated box. */
  readonly padding?: Insets | undefined;
  /** Whether the child is aligned in the box. */
  readonly aligned: boolean;
  /** Whether the child is shown: a container shows exactly one child. */
  readonly shown: boolean;
}

const horizontalOf = (insets: Insets | undefined) => (insets ? insets.left + insets.right : 0);
const verticalOf = (insets: Insets | undefined) => (insets ? insets.top + insets.bottom : 0);

// The container's own limits: "width" tightens "constraints" (within them);
// an infinite one asks for all the parent allows.
function limitAxis(
  c: AxisConstraint,
  size: number | undefined,
  min: number | undefined,
  max: number | undefined,
): AxisConstraint {
  if (size === undefined) return enforce(c, min, max);
  const exact = Math.min(Math.max(size, min ?? 0), max ?? Infinity);
  return enforce(c, exact, exact);
}

// `c` itself when neither axis changes: most containers are only painted.
function same(c: BoxConstraints, width: AxisConstraint, height: AxisConstraint): BoxConstraints {
  return width === c.width && height === c.height ? c : box(width, height);
}

export function containerLayout(
  c: BoxConstraints,
  args: ContainerArgs,
  child: ChildSizer,
): LaidOut {
  const marginX = horizontalOf(args.margin);
  const marginY = verticalOf(args.margin);
  const padX = horizontalOf(args.padding);
  const padY = verticalOf(args.padding);
  const limits = args.constraints;
  const inMargin = same(c, deflate(c.width, marginX), deflate(c.height, marginY));
  const own = same(
    inMargin,
    limitAxis(inMargin.width, args.width, limits?.minWidth, limits?.maxWidth),
    limitAxis(inMargin.height, args.height, limits?.minHeight, limits?.maxHeight),
  );
  const inner = same(own, deflate(own.width, padX), deflate(own.height, padY));
  let content: { width: AxisSize; height: AxisSize };
  let childConstraints: BoxConstraints = inner;
  if (!args.shown) {
    // Empty, it expands where bounded and is nothing where not.
    const side = (axis: AxisConstraint) => constrainAxis(axis, isBounded(axis) ? 'max' : 0);
    content = { width: side(inner.width), height: side(inner.height) };
  } else if (args.aligned) {
    const laidOut = aligned(inner, undefined, undefined, child);
    content = laidOut.size;
    childConstraints = laidOut.child ?? inner;
  } else {
    content = child.sizeOf(inner);
  }
  const padded = {
    width: constrainAxis(own.width, plus(content.width, padX)),
    height: constrainAxis(own.height, plus(content.height, padY)),
  };
  return {
    size: {
      width: constrainAxis(c.width, plus(padded.width, marginX)),
      height: constrainAxis(c.height, plus(padded.height, marginY)),
    },
    child: childConstraints,
    own,
  };
}
