/**
 * What a parent allows its child along one axis, in logical pixels.
 *
 * The toolkit's constraints are numbers; here most are not known when a
 * card builds, because they come from the space React Native gives the
 * card and from shares of rows and columns. So a bound is either a number
 * or the slot: the extent of the box the parent lays the child out in,
 * which React Native knows once it lays out (`slot`). `max` then caps the
 * slot, where a number is known too ("sized_box" of 500 in a slot: the
 * smaller of the two).
 */
export interface AxisConstraint {
  /** The least size; with `tight`, the size itself (unless the slot decides it). */
  readonly min: number;
  /** The largest size: a number, or Infinity for no number. */
  readonly max: number;
  /** Also no larger than the slot, whose extent is known only once laid out. */
  readonly slot: boolean;
  /** Exactly one size is allowed: `max`, or with `slot` the slot (capped by `max`). */
  readonly tight: boolean;
  /**
   * The slot is what a row or column leaves free, shared among children of a
   * loose fit only: React Native gives it by shrinking them to it.
   */
  readonly shrinks?: true;
  /**
   * The slot is as large as what it holds (an intrinsic box's): children
   * keep their own sizes for it, and one that takes all of it stretches to
   * what its siblings need, so nothing is made exactly the slot.
   */
  readonly fromContent?: true;
  /**
   * The slot is a share of a row or column that measures its shares: beside
   * a child of a loose fit, which may leave part of its share free, flexbox
   * would give that part to the others.
   */
  readonly measuredShare?: true;
}

/** Constraints along both axes, as the toolkit's box constraints. */
export interface BoxConstraints {
  readonly width: AxisConstraint;
  readonly height: AxisConstraint;
}

export type Axis = 'width' | 'height';

function axis(min: number, max: number, slot: boolean, tight: boolean): AxisConstraint {
  return { min, max, slot, tight };
}

/** Any size from 0 up, with no bound: the main axis of a row's children, a scroll view's content. */
export const UNBOUNDED: AxisConstraint = Object.freeze(axis(0, Infinity, false, false));
/** Any size up to the slot: what a "center" gives its child. */
export const LOOSE_SLOT: AxisConstraint = Object.freeze(axis(0, Infinity, true, false));
/** Exactly the slot: the page, an "expanded", a stretched child. */
export const TIGHT_SLOT: AxisConstraint = Object.freeze(axis(0, Infinity, true, true));

/** Up to the size of what it holds: the slot of an intrinsic box's child. */
export const CONTENT_SLOT: AxisConstraint = Object.freeze({ ...LOOSE_SLOT, fromContent: true });

/**
 * Exactly the size of what holds it, itself as large as its largest child
 * (a stretching row in an intrinsic box): each child still gives its own size
 * to it, and is then stretched.
 */
export const CONTENT_STRETCH: AxisConstraint = Object.freeze({
  ...TIGHT_SLOT,
  fromContent: true,
});

const ZERO: AxisConstraint = Object.freeze(axis(0, 0, false, true));

/** Exactly `n`. */
export function tight(n: number): AxisConstraint {
  return n === 0 ? ZERO : axis(n, n, false, true);
}

/** From `min` up to `max` (a number or Infinity), no slot. */
export function between(min: number, max: number): AxisConstraint {
  if (max <= min) return tight(Math.max(min, 0));
  return max === Infinity && min === 0 ? UNBOUNDED : axis(min, max, false, false);
}

/**
 * Whether exactly one size is allowed, which every box then takes whatever
 * it holds (unless it stretches what holds it to its content).
 */
export function isExact(c: AxisConstraint): boolean {
  return c.tight && c.fromContent !== true;
}

/** Whether both axes allow exactly one size. */
export function isExactBox(c: BoxConstraints): boolean {
  return isExact(c.width) && isExact(c.height);
}

/** Whether the axis has a largest size at all. */
export function isBounded(c: AxisConstraint): boolean {
  return c.slot || c.max !== Infinity;
}

/** The same largest size, from 0: the toolkit's `loosen`. */
export function loosen(c: AxisConstraint): AxisConstraint {
  if (c.min === 0 && !c.tight) return c;
  if (c.slot) return c.max === Infinity ? LOOSE_SLOT : axis(0, c.max, true, false);
  return between(0, c.max);
}

/** Exactly the largest size allowed; left as it is without one (the toolkit would fail). */
export function tightToMax(c: AxisConstraint): AxisConstraint {
  if (c.fromContent) return CONTENT_STRETCH;
  if (c.tight || !isBounded(c)) return c;
  if (c.slot) return c.max === Infinity ? TIGHT_SLOT : axis(c.max, c.max, true, true);
  return tight(c.max);
}

/**
 * Exactly `n` as far as `c` allows (the toolkit's `tighten`); Infinity asks
 * for the largest size, `undefined` leaves the axis as it is.
 */
export function tighten(c: AxisConstraint, n: number | undefined): AxisConstraint {
  if (n === undefined || (c.tight && !c.fromContent)) return c;
  if (n === Infinity) return tightToMax(c);
  const wanted = Math.max(n, c.min);
  if (wanted >= c.max) return tightToMax(c);
  return c.slot ? axis(wanted, wanted, true, true) : tight(wanted);
}

/** Less `d` on both ends (padding, a margin); a slot stays the slot of the box inside. */
export function deflate(c: AxisConstraint, d: number): AxisConstraint {
  if (d === 0) return c;
  const max = Math.max(0, c.max - d);
  const min = Math.min(Math.max(0, c.min - d), max);
  return c.slot ? axis(min, max, true, c.tight) : c.tight ? tight(max) : between(min, max);
}

/**
 * The limits `min` and `max` (either absent), kept within `c`: the toolkit's
 * `enforce`, how a box with constraints of its own sits in its parent's.
 */
export function enforce(
  c: AxisConstraint,
  min: number | undefined,
  max: number | undefined,
): AxisConstraint {
  if (c.tight || (min === undefined && max === undefined)) return c;
  if (min === Infinity) return tightToMax(c);
  const low = min === undefined ? c.min : Math.min(Math.max(min, c.min), c.max);
  const high = max === undefined ? c.max : Math.max(Math.min(max, c.max), low);
  if (c.slot) {
    if (low === c.min && high === c.max) return c;
    return axis(low, high, true, high <= low && high !== Infinity);
  }
  return between(low, high);
}

/**
 * `c` with its own limits replaced where `min` or `max` is given: what an
 * "overflow_box" hands its child, whatever its parent allows.
 */
export function override(
  c: AxisConstraint,
  min: number | undefined,
  max: number | undefined,
): AxisConstraint {
  if (min === undefined && max === undefined) return c;
  const low = min ?? (c.tight && c.slot ? 0 : c.min);
  if (max !== undefined) return between(low, Math.max(max, low));
  if (c.slot) return axis(low, c.max, true, false);
  return between(low, c.max);
}

/** Along an axis without a bound, `limit` becomes the bound (a "limited_box"). */
export function limit(c: AxisConstraint, limitTo: number | undefined): AxisConstraint {
  if (limitTo === undefined || isBounded(c)) return c;
  return between(Math.min(c.min, limitTo), limitTo);
}

/** Whether two constraints allow the same sizes. */
export function sameAxis(a: AxisConstraint, b: AxisConstraint): boolean {
  return (
    a === b ||
    (a.min === b.min &&
      a.max === b.max &&
      a.slot === b.slot &&
      a.tight === b.tight &&
      a.shrinks === b.shrinks &&
      a.fromContent === b.fromContent &&
      a.measuredShare === b.measuredShare)
  );
}

export function sameBox(a: BoxConstraints, b: BoxConstraints): boolean {
  return a === b || (sameAxis(a.width, b.width) && sameAxis(a.height, b.height));
}

/** Box constraints of two axes. */
export function box(width: AxisConstraint, height: AxisConstraint): BoxConstraints {
  return { width, height };
}

/** The card's own space: exactly the slot React Native gives the document. */
export const PAGE: BoxConstraints = Object.freeze(box(TIGHT_SLOT, TIGHT_SLOT));

/** Any size up to the slot on both axes. */
export const LOOSE_PAGE: BoxConstraints = Object.freeze(box(LOOSE_SLOT, LOOSE_SLOT));

/** What a row hands a child without flex that it lays out: unbounded along, up to its height across. */
export const ROW_CHILD: BoxConstraints = Object.freeze(box(UNBOUNDED, LOOSE_SLOT));

/** What a column hands a child without flex: up to its width across, unbounded along. */
export const COLUMN_CHILD: BoxConstraints = Object.freeze(box(LOOSE_SLOT, UNBOUNDED));

/** No bound on either axis: what a "fitted_box" lays its child out in. */
export const UNCONSTRAINED: BoxConstraints = Object.freeze(box(UNBOUNDED, UNBOUNDED));

/** Both axes loosened. */
export function loosenBox(c: BoxConstraints): BoxConstraints {
  const width = loosen(c.width);
  const height = loosen(c.height);
  return width === c.width && height === c.height ? c : box(width, height);
}

/** One axis replaced. */
export function withAxis(c: BoxConstraints, which: Axis, value: AxisConstraint): BoxConstraints {
  if (c[which] === value) return c;
  return which === 'width' ? box(value, c.height) : box(c.width, value);
}

/** A readable form for test names and failures: "w 0..slot, h =100". */
export function describeConstraints(c: BoxConstraints): string {
  return `w ${describeAxis(c.width)}, h ${describeAxis(c.height)}`;
}

function describeAxis(c: AxisConstraint): string {
  const cap = c.max === Infinity ? '' : `≤${c.max}`;
  if (c.tight) return c.slot ? `=slot${cap}` : `=${c.max}`;
  const top = c.slot ? `slot${cap}` : c.max === Infinity ? '∞' : String(c.max);
  return `${c.min}..${top}`;
}
