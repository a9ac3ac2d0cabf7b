// "row" and "column" as the toolkit's flex lays them out: children without a
// flex take their own length along the main axis, unbounded; "expanded" and
// "flexible" children share what a bounded main axis has left; across, each
// child may take the flex's whole cross bound ("stretch": exactly that).

import { type AxisSize, added, biggest, constrainAxis, larger, sizeOf } from './axis_size';
import {
  type AxisConstraint,
  type BoxConstraints,
  LOOSE_SLOT,
  TIGHT_SLOT,
  UNBOUNDED,
  isBounded,
  isExact,
  loosen,
  tightToMax,
} from './box_constraints';

/**
 * At most what the flex leaves free: the bound of children of a loose fit
 * when no child takes an exact share, which React Native gives by letting
 * them shrink.
 */
export const FREE_SPACE: AxisConstraint = Object.freeze({ ...LOOSE_SLOT, shrinks: true });

/** Exactly a share of a flex that measures its shares. */
export const TIGHT_SHARE: AxisConstraint = Object.freeze({ ...TIGHT_SLOT, measuredShare: true });

/** At most a share of a flex that measures its shares. */
export const LOOSE_SHARE: AxisConstraint = Object.freeze({ ...LOOSE_SLOT, measuredShare: true });
import type { ChildSizer, LaidOut } from './laid_out';

export type FlexDirection = 'row' | 'column';

/** How a child of a flex takes part in sharing the main axis. */
export interface FlexFactor {
  readonly flex: number;
  /** "tight": exactly its share ("expanded"); "loose": at most its share. */
  readonly fit: 'tight' | 'loose';
}

/** What a flex reads of its own arguments. */
export interface FlexArgs {
  readonly direction: FlexDirection;
  readonly mainAxisSize: 'max' | 'min';
  readonly crossAxisAlignment: string;
}

/** The main axis of a flex's direction. */
export function mainAxisOf(direction: FlexDirection): 'width' | 'height' {
  return direction === 'row' ? 'width' : 'height';
}

/**
 * Lays out a flex whose child `i` has `factors[i]` (undefined: no flex).
 * A share's extent is the child's own view, which React Native sizes by
 * its flex, so a child sharing the main axis gets the slot along it.
 */
export function flexLayout(
  c: BoxConstraints,
  args: FlexArgs,
  factors: readonly (FlexFactor | undefined)[],
  child: ChildSizer,
): LaidOut {
  const mainAxis = mainAxisOf(args.direction);
  const main = c[mainAxis];
  const cross = mainAxis === 'width' ? c.height : c.width;
  const stretch = args.crossAxisAlignment === 'stretch';
  const childCross = stretch ? tightToMax(cross) : loosen(cross);
  const bounded = isBounded(main);
  let sharing = 0;
  let loose = false;
  let shares = false;
  for (const f of factors) {
    if (f === undefined || f.flex <= 0 || !bounded) continue;
    sharing += 1;
    if (f.fit === 'tight') shares = true;
    else loose = true;
  }
  // A loose share beside other shares may leave part of it free: the shares are measured.
  const measured = loose && sharing > 1;
  // Its children's sizes count only where its own does not follow from its constraints.
  const fillsMain = bounded && (args.mainAxisSize === 'max' || shares);
  const fillsCross = (stretch && isBounded(cross)) || isExact(cross);
  const asks = !fillsMain || !fillsCross;
  const children: BoxConstraints[] = [];
  // Children without flex share one object: most have none.
  let plain: BoxConstraints | undefined;
  let mainSize: AxisSize = 0;
  let crossSize: AxisSize = 0;
  for (let i = 0; i < factors.length; i++) {
    const factor = factors[i];
    let along: AxisConstraint = UNBOUNDED;
    if (factor !== undefined && factor.flex > 0 && bounded) {
      if (factor.fit === 'tight') along = measured ? TIGHT_SHARE : TIGHT_SLOT;
      else along = measured ? LOOSE_SHARE : FREE_SPACE;
    }
    let constraints = along === UNBOUNDED ? plain : undefined;
    if (constraints === undefined) {
      constraints =
        mainAxis === 'width'
          ? { width: along, height: childCross }
          : { width: childCross, height: along };
      if (along === UNBOUNDED) plain = constraints;
    }
    children.push(constraints);
    if (!asks) continue;
    const size = child.sizeOf(constraints, i);
    mainSize = added(mainSize, mainAxis === 'width' ? size.width : size.height);
    crossSize = larger(crossSize, mainAxis === 'width' ? size.height : size.width);
  }
  // Shares fill a bounded main axis whatever the main axis size says.
  const ownMain = fillsMain ? constrainAxis(main, 'max') : constrainAxis(main, mainSize);
  const ownCross = fillsCross ? biggest(cross) : constrainAxis(cross, crossSize);
  return {
    size: mainAxis === 'width' ? sizeOf(ownMain, ownCross) : sizeOf(ownCross, ownMain),
    children,
  };
}
