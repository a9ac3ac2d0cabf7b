import { type AxisConstraint, isBounded } from './box_constraints';

/**
 * How large a node's box is along one axis, as far as it is known before
 * React Native lays the card out:
 * - a number: that many logical pixels;
 * - "fill": the whole slot (capped by the constraint's `max`);
 * - a percentage ("50%"): that part of the slot;
 * - "hug": what the content needs, within the constraint, which only layout finds.
 * A parent adds these up ("padding" around a filling child fills), and each
 * node turns its own into React Native styles.
 */
export type AxisSize = number | 'fill' | 'hug' | `${number}%`;

/** A box's size along both axes. */
export interface Size {
  readonly width: AxisSize;
  readonly height: AxisSize;
}

export const FILL = 'fill';
export const HUG = 'hug';

/** What a box asks for before its constraint has its say: a size, or as much as allowed. */
export type Wanted = AxisSize | 'max';

const FILL_FILL: Size = Object.freeze({ width: FILL, height: FILL });
const FILL_HUG: Size = Object.freeze({ width: FILL, height: HUG });
const HUG_FILL: Size = Object.freeze({ width: HUG, height: FILL });
const HUG_HUG: Size = Object.freeze({ width: HUG, height: HUG });

/** A size of two axes; the common ones shared, since most boxes fill or take their content's. */
export function sizeOf(width: AxisSize, height: AxisSize): Size {
  // Compared rather than looked up by a joined key: no text is made per size.
  if (width === FILL) {
    if (height === FILL) return FILL_FILL;
    if (height === HUG) return FILL_HUG;
  } else if (width === HUG) {
    if (height === FILL) return HUG_FILL;
    if (height === HUG) return HUG_HUG;
  }
  return { width, height };
}

export function sameSize(a: Size, b: Size): boolean {
  return a === b || (a.width === b.width && a.height === b.height);
}

/** Whether the size is fixed once the slot is: a number, the slot or a part of it. */
export function isDefinite(size: AxisSize): boolean {
  return size !== HUG;
}

/** `wanted` as the constraint allows it: the toolkit's `constrain`, on known and unknown sizes. */
export function constrainAxis(c: AxisConstraint, wanted: Wanted): AxisSize {
  // A slot capped by a number is that number, which its view keeps within the slot.
  // One as large as its content keeps each child's own size, to stretch it after.
  if (c.tight && !c.fromContent) return c.slot && c.max === Infinity ? FILL : c.max;
  // An infinite size asks for all there is.
  if (wanted === 'max' || wanted === Infinity) {
    if (c.slot) return FILL;
    // Without a bound the toolkit fails; the content's size is the kindest reading.
    return c.max === Infinity ? HUG : c.max;
  }
  if (typeof wanted === 'number') return Math.min(Math.max(wanted, c.min), c.max);
  if (wanted === HUG) return HUG;
  // A child that takes its slot (or part of it) makes its parent as large as it is allowed.
  if (c.slot) return wanted;
  if (c.max === Infinity) return HUG;
  return wanted === FILL
    ? c.max
    : Math.min(Math.max((c.max * parseFloat(wanted)) / 100, c.min), c.max);
}

/** A size and `d` more (padding around a child). */
export function plus(size: AxisSize, d: number): AxisSize {
  if (d === 0) return size;
  if (typeof size === 'number') return size + d;
  // A part of the slot and some more is no longer a part of it; the slot it still takes.
  return size === HUG ? HUG : FILL;
}

/** `factor` times a size (a "center" with a width factor). */
export function times(size: AxisSize, factor: number): AxisSize {
  return typeof size === 'number' ? size * factor : size === HUG ? HUG : FILL;
}

/** The larger of two sizes (a stack, a column's width): a filling one fills. */
export function larger(a: AxisSize, b: AxisSize): AxisSize {
  if ((a !== HUG && typeof a !== 'number') || (b !== HUG && typeof b !== 'number')) return FILL;
  if (a === HUG || b === HUG) return HUG;
  return Math.max(a, b);
}

/** The largest of some sizes. */
export function largest(sizes: readonly AxisSize[]): AxisSize {
  let out: AxisSize = 0;
  for (const size of sizes) out = larger(out, size);
  return out;
}

/** Two sizes end to end (a row's width). */
export function added(a: AxisSize, b: AxisSize): AxisSize {
  return typeof a === 'number' && typeof b === 'number' ? a + b : HUG;
}

/** The sum of some sizes. */
export function sum(sizes: readonly AxisSize[]): AxisSize {
  let out: AxisSize = 0;
  for (const size of sizes) out = added(out, size);
  return out;
}

/** The size of an empty box: the least its constraint allows. */
export function smallest(c: AxisConstraint): AxisSize {
  return c.tight ? constrainAxis(c, 'max') : c.min;
}

/** The largest size the constraint allows, when it has one (the toolkit's `biggest`). */
export function biggest(c: AxisConstraint): AxisSize {
  return isBounded(c) ? constrainAxis(c, 'max') : HUG;
}
