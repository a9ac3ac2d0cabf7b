// Children for the rules' tests, each sizing itself as a toolkit box would.

import { constrainAxis } from './axis_size';
import { type BoxConstraints, between, box, tight } from './box_constraints';
import { constrainSize } from './box_rules';
import type { ChildSizer } from './laid_out';

/** A "sized_box" of that size: exactly that size as far as the constraints allow. */
export function sizedChild(width: number, height: number): ChildSizer {
  return { sizeOf: (c) => constrainSize(c, { width, height }) };
}

/** An empty "container": as large as allowed where bounded, nothing where not. */
export const expandingChild: ChildSizer = {
  sizeOf: (c) => ({
    width: constrainAxis(c.width, c.width.slot || c.width.max !== Infinity ? 'max' : 0),
    height: constrainAxis(c.height, c.height.slot || c.height.max !== Infinity ? 'max' : 0),
  }),
};

/** A "text": its content's size, which only layout finds. */
export const contentChild: ChildSizer = {
  sizeOf: (c) => constrainSize(c, { width: 'hug', height: 'hug' }),
};

/** Children by index, each sized by its own. */
export function childrenOf(...sizers: ChildSizer[]): ChildSizer {
  return { sizeOf: (c, i = 0) => sizers[i]!.sizeOf(c) };
}

/** Exactly `w` by `h`. */
export const exactly = (w: number, h: number): BoxConstraints => box(tight(w), tight(h));

/** Up to `w` by `h`. */
export const loose = (w: number, h: number): BoxConstraints => box(between(0, w), between(0, h));
