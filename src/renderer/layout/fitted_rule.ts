// "fitted_box": the child laid out without bounds, then scaled into the box.
// React Native cannot scale a child to its box, so the builder measures the
// child and the box and applies the numbers worked out here.

import { HUG, type Size, constrainAxis } from './axis_size';
import { type BoxConstraints, UNCONSTRAINED } from './box_constraints';
import type { ChildSizer, LaidOut } from './laid_out';

/** How a child is scaled into its box, the toolkit's box fits. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitHeight' | 'fitWidth' | 'none' | 'scaleDown';

/** A size in numbers, once measured. */
export interface Measured {
  readonly width: number;
  readonly height: number;
}

/** Where the child goes in the box: scaled from its top left corner, then moved. */
export interface Placement {
  readonly scaleX: number;
  readonly scaleY: number;
  readonly left: number;
  readonly top: number;
}

/**
 * The box takes its parent's tight sizes; otherwise its child's size kept
 * within the parent's bounds at the child's proportions, which React Native
 * can only find by measuring the child. A child whose size is known gives
 * the box's size where the bounds are numbers too.
 */
export function fitted(c: BoxConstraints, fit: BoxFit, child: ChildSizer): LaidOut {
  const own = child.sizeOf(UNCONSTRAINED);
  const known =
    typeof own.width === 'number' &&
    typeof own.height === 'number' &&
    !c.width.slot &&
    !c.height.slot;
  let size: Size;
  if (known) {
    const bounds = { min: numbersOf(c), max: maxOf(c) };
    size = fittedBoxSize(fit, own as Measured, bounds);
  } else {
    size = {
      width: constrainAxis(c.width, HUG),
      height: constrainAxis(c.height, HUG),
    };
  }
  return { size, child: UNCONSTRAINED };
}

function numbersOf(c: BoxConstraints): Measured {
  return {
    width: c.width.tight ? c.width.max : c.width.min,
    height: c.height.tight ? c.height.max : c.height.min,
  };
}

function maxOf(c: BoxConstraints): Measured {
  return { width: c.width.max, height: c.height.max };
}

/** Limits in numbers, the largest possibly infinite. */
export interface Bounds {
  readonly min: Measured;
  readonly max: Measured;
}

/**
 * The box's size for a child of `child` size within `bounds`: the toolkit's
 * `constrainSizeAndAttemptToPreserveAspectRatio` (for "scaleDown" from the
 * loosened bounds, then kept within the bounds).
 */
export function fittedBoxSize(fit: BoxFit, child: Measured, bounds: Bounds): Measured {
  if (fit !== 'scaleDown') return keepingProportions(child, bounds);
  const loose = keepingProportions(child, { min: { width: 0, height: 0 }, max: bounds.max });
  return {
    width: clamp(loose.width, bounds.min.width, bounds.max.width),
    height: clamp(loose.height, bounds.min.height, bounds.max.height),
  };
}

function keepingProportions(size: Measured, { min, max }: Bounds): Measured {
  if (min.width === max.width && min.height === max.height) return min;
  if (size.width === 0 || size.height === 0) {
    return {
      width: clamp(size.width, min.width, max.width),
      height: clamp(size.height, min.height, max.height),
    };
  }
  const ratio = size.width / size.height;
  let { width, height } = size;
  if (width > max.width) [width, height] = [max.width, max.width / ratio];
  if (height > max.height) [width, height] = [max.height * ratio, max.height];
  if (width < min.width) [width, height] = [min.width, min.width / ratio];
  if (height < min.height) [width, height] = [min.height * ratio, min.height];
  return {
    width: clamp(width, min.width, max.width),
    height: clamp(height, min.height, max.height),
  };
}

function clamp(n: number, low: number, high: number): number {
  return Math.min(Math.max(n, low), high);
}

/** An alignment: -1 the left or top edge, 0 the centre, 1 the right or bottom edge. */
export interface AlignmentXY {
  readonly x: number;
  readonly y: number;
}

/**
 * Where a child of size `child` is drawn in a box of size `box`: the
 * toolkit's `applyBoxFit` gives the part of the child shown and the part of
 * the box it covers, both placed at `alignment`.
 */
export function fittedPlacement(
  fit: BoxFit,
  alignment: AlignmentXY,
  child: Measured,
  box: Measured,
): Placement {
  if (child.width <= 0 || child.height <= 0 || box.width <= 0 || box.height <= 0) {
    return { scaleX: 1, scaleY: 1, left: 0, top: 0 };
  }
  const { source, destination } = applyBoxFit(fit, child, box);
  const scaleX = destination.width / source.width;
  const scaleY = destination.height / source.height;
  const shown = inscribe(alignment, source, child);
  const covered = inscribe(alignment, destination, box);
  return {
    scaleX,
    scaleY,
    left: covered.left - shown.left * scaleX,
    top: covered.top - shown.top * scaleY,
  };
}

function inscribe(alignment: AlignmentXY, size: Measured, outer: Measured) {
  return {
    left: ((outer.width - size.width) * (alignment.x + 1)) / 2,
    top: ((outer.height - size.height) * (alignment.y + 1)) / 2,
  };
}

function applyBoxFit(fit: BoxFit, input: Measured, output: Measured) {
  const outputWider = output.width / output.height > input.width / input.height;
  switch (fit) {
    case 'fill':
      return { source: input, destination: output };
    case 'contain':
      return {
        source: input,
        destination: outputWider
          ? { width: (input.width * output.height) / input.height, height: output.height }
          : { width: output.width, height: (input.height * output.width) / input.width },
      };
    case 'cover':
      return {
        source: outputWider
          ? { width: input.width, height: (input.width * output.height) / output.width }
          : { width: (input.height * output.width) / output.height, height: input.height },
        destination: output,
      };
    case 'fitWidth':
      return outputWider
        ? {
            source: { width: input.width, height: (input.width * output.height) / output.width },
            destination: output,
          }
        : {
            source: input,
            destination: {
              width: output.width,
              height: (input.height * output.width) / input.width,
            },
          };
    case 'fitHeight':
      return outputWider
        ? {
            source: input,
            destination: {
              width: (input.width * output.height) / input.height,
              height: output.height,
            },
          }
        : {
            source: { width: (input.height * output.width) / output.height, height: input.height },
            destination: output,
          };
    case 'none': {
      const source = {
        width: Math.min(input.width, output.width),
        height: Math.min(input.height, output.height),
      };
      return { source, destination: source };
    }
    case 'scaleDown': {
      let destination = input;
      const ratio = input.width / input.height;
      if (destination.height > output.height) {
        destination = { width: output.height * ratio, height: output.height };
      }
      if (destination.width > output.width) {
        destination = { width: output.width, height: output.width / ratio };
      }
      return { source: input, destination };
    }
  }
}
