// How a node's size under its constraints becomes React Native (Yoga, and in
// the browser CSS) flexbox styles of its own view. Only styles that Yoga and
// the browser's flexbox read alike are used: fixed sizes, stretching, growing
// into a bounded parent, minimum and maximum sizes, percentages of a parent
// whose size is fixed.

import type { AxisSize, Size } from './axis_size';

// The sizes as their texts: this runs for every view built, and an imported
// constant is a property read (a getter, where modules are CommonJS) each time.
const FILL = 'fill';
const HUG = 'hug';
import type { AxisConstraint, BoxConstraints } from './box_constraints';

/**
 * What a child is laid out in, which decides how it fills it: "box", the
 * column-running view of a single-child box (and the page); "row" and
 * "column", a flex running that way.
 */
export type Place = 'box' | 'row' | 'column';

type Percent = `${number}%`;

/** The sizing part of a view's style: a subset of React Native's `ViewStyle`. */
export interface LayoutStyle {
  width?: number | Percent;
  height?: number | Percent;
  minWidth?: number;
  maxWidth?: number | Percent;
  minHeight?: number;
  maxHeight?: number | Percent;
  flexGrow?: number;
  flexShrink?: number;
  alignSelf?: 'stretch';
}

/** Space outside a view's own box (a container's margin), which its size includes. */
export interface Outside {
  readonly horizontal: number;
  readonly vertical: number;
}

const STRETCH: LayoutStyle = Object.freeze({ alignSelf: 'stretch' });
const WITHIN: LayoutStyle = Object.freeze({ maxWidth: '100%' });
const STRETCH_WITHIN: LayoutStyle = Object.freeze({ alignSelf: 'stretch', maxWidth: '100%' });
const GROW_WITHIN: LayoutStyle = Object.freeze({ flexGrow: 1, flexShrink: 1, maxWidth: '100%' });
const GROW: LayoutStyle = Object.freeze({ flexGrow: 1, flexShrink: 1 });
const GROW_AND_STRETCH: LayoutStyle = Object.freeze({
  flexGrow: 1,
  flexShrink: 1,
  alignSelf: 'stretch',
});

/** Whether `axis` runs along the main axis of the view a child of `place` is in. */
function isMain(place: Place, axis: 'width' | 'height'): boolean {
  return (place === 'row') === (axis === 'width');
}

/**
 * The styles that make a view of `size` under constraints `c` in `place`
 * come out at the size the toolkit gives it: undefined when flexbox's own
 * sizing from the content already does.
 */
export function sizeStyle(
  size: Size,
  c: BoxConstraints,
  place: Place,
  outside?: Outside,
): LayoutStyle | undefined {
  const { width, height } = size;
  // The common cases share frozen styles: most nodes fill or take their content's size.
  if (outside === undefined && simple(width, c.width) && simple(height, c.height)) {
    const fillWidth = width === FILL;
    const fillHeight = height === FILL;
    // Flexbox keeps a width of content within a wrapping box only when told.
    const within = width === HUG && c.width.slot;
    if (!fillWidth && !fillHeight) return within ? WITHIN : undefined;
    const grows = (fillWidth && isMain(place, 'width')) || (fillHeight && isMain(place, 'height'));
    const stretches =
      (fillWidth && !isMain(place, 'width')) || (fillHeight && !isMain(place, 'height'));
    if (within) return grows ? GROW_WITHIN : STRETCH_WITHIN;
    return grows ? (stretches ? GROW_AND_STRETCH : GROW) : STRETCH;
  }
  const style: LayoutStyle = {};
  axisStyle(style, 'width', width, c.width, isMain(place, 'width'), outside?.horizontal ?? 0);
  axisStyle(style, 'height', height, c.height, isMain(place, 'height'), outside?.vertical ?? 0);
  return style;
}

// Filling with no cap, or the content's size with no limit to keep.
function simple(size: AxisSize, c: AxisConstraint): boolean {
  if (c.fromContent) return false;
  if (size === FILL) return c.max === Infinity;
  if (size !== HUG) return false;
  return c.min === 0 && (c.slot ? true : c.max === Infinity);
}

const MIN = { width: 'minWidth', height: 'minHeight' } as const;
const MAX = { width: 'maxWidth', height: 'maxHeight' } as const;

function axisStyle(
  style: LayoutStyle,
  axis: 'width' | 'height',
  size: AxisSize,
  c: AxisConstraint,
  main: boolean,
  outside: number,
): void {
  if (typeof size === 'number' && c.fromContent && c.tight) {
    // Its own size counts towards what holds it, which then stretches it to its own.
    style[MIN[axis]] = size;
    if (main) style.flexGrow = 1;
    else style.alignSelf = 'stretch';
    return;
  }
  if (typeof size === 'number') {
    style[axis] = Math.max(0, size - outside);
    // A number that may be more than the slot is kept within it.
    if (c.slot && outside === 0) style[MAX[axis]] = '100%';
    return;
  }
  if (size === FILL) {
    if (main) {
      style.flexGrow = 1;
      style.flexShrink = 1;
    } else {
      style.alignSelf = 'stretch';
    }
    if (c.max !== Infinity) style[MAX[axis]] = Math.max(0, c.max - outside);
    return;
  }
  if (size !== HUG) {
    style[axis] = size;
    return;
  }
  if (c.min > 0) style[MIN[axis]] = Math.max(0, c.min - outside);
  if (!c.slot && c.max !== Infinity) style[MAX[axis]] = Math.max(0, c.max - outside);
  else if (c.slot && axis === 'width' && outside === 0) style.maxWidth = '100%';
}
