import type { EdgeInsets } from '../../document/decoders/edge_insets';
import type { PanAxis } from '../../document/decoders/scroll_enums';

/**
 * Where an interactive viewer shows its child: a point p of the child is
 * drawn at `scale * p + (x, y)` in the viewer, p and the result measured
 * from the top left corners.
 */
export interface ViewerTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: ViewerTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** What a transform must keep to: the zoom range and the child's bounds. */
export interface ViewerLimits {
  readonly minScale: number;
  readonly maxScale: number;
  readonly boundaryMargin: EdgeInsets;
  /** The viewer's size, once laid out. */
  readonly viewport?: Size | undefined;
  /** The child's size, once laid out. */
  readonly content?: Size | undefined;
}

// A zoom too small to draw anything is no zoom at all.
const SMALLEST_SCALE = 1e-3;

function laidOut(size: Size | undefined): size is Size {
  return size !== undefined && size.width > 0 && size.height > 0;
}

/**
 * The zoom range: "minScale" to "maxScale", but never so small that the
 * child with its boundary margin no longer covers the viewer.
 */
export function scaleRange(limits: ViewerLimits): readonly [number, number] {
  const { viewport, content, boundaryMargin: m } = limits;
  const upper = limits.maxScale > 0 ? limits.maxScale : 1;
  let lower = Math.max(limits.minScale, SMALLEST_SCALE);
  if (laidOut(viewport) && laidOut(content)) {
    const cover = Math.max(
      viewport.width / (content.width + m.left + m.right),
      viewport.height / (content.height + m.top + m.bottom),
    );
    lower = Math.max(lower, cover);
  }
  return [Math.min(lower, upper), upper];
}

function clamp(n: number, lower: number, upper: number): number {
  // A boundary narrower than the viewer cannot cover it: it is centred.
  if (lower > upper) return (lower + upper) / 2;
  return Math.min(Math.max(n, lower), upper);
}

/**
 * `t` with its zoom in range and moved, if need be, so that the child with
 * its boundary margin still covers the whole viewer.
 */
export function clampTransform(t: ViewerTransform, limits: ViewerLimits): ViewerTransform {
  const [lower, upper] = scaleRange(limits);
  const scale = Math.min(Math.max(t.scale, lower), upper);
  const { viewport, content, boundaryMargin: m } = limits;
  if (!laidOut(viewport) || !laidOut(content)) return { scale, x: t.x, y: t.y };
  return {
    scale,
    x: clamp(t.x, viewport.width - scale * (content.width + m.right), scale * m.left),
    y: clamp(t.y, viewport.height - scale * (content.height + m.bottom), scale * m.top),
  };
}

/** `start` moved by a drag of (dx, dy), along the directions `axis` allows. */
export function panned(
  start: ViewerTransform,
  dx: number,
  dy: number,
  axis: PanAxis,
  limits: ViewerLimits,
): ViewerTransform {
  let moveX = axis !== 'vertical';
  let moveY = axis !== 'horizontal';
  if (axis === 'aligned') {
    moveX = Math.abs(dx) >= Math.abs(dy);
    moveY = !moveX;
  }
  return clampTransform(
    { scale: start.scale, x: start.x + (moveX ? dx : 0), y: start.y + (moveY ? dy : 0) },
    limits,
  );
}

/**
 * `start` zoomed by `factor` about `from`, the point between the fingers
 * when the pinch began: the point of the child under it stays under the
 * fingers, which are now at `to`.
 */
export function zoomed(
  start: ViewerTransform,
  factor: number,
  from: { readonly x: number; readonly y: number },
  to: { readonly x: number; readonly y: number },
  limits: ViewerLimits,
): ViewerTransform {
  const [lower, upper] = scaleRange(limits);
  const scale = Math.min(Math.max(start.scale * factor, lower), upper);
  const childX = (from.x - start.x) / start.scale;
  const childY = (from.y - start.y) / start.scale;
  return clampTransform({ scale, x: to.x - scale * childX, y: to.y - scale * childY }, limits);
}

/** The zoom a double tap goes to from the child's own size. */
const DOUBLE_TAP_SCALE = 2;

/**
 * Where a double tap at `at` goes: from a zoomed-in view back to the
 * child's own size (or the smallest zoom allowed above it), otherwise in to
 * `DOUBLE_TAP_SCALE` about the tapped point.
 */
export function doubleTapped(
  current: ViewerTransform,
  at: { readonly x: number; readonly y: number },
  limits: ViewerLimits,
): ViewerTransform {
  const [lower] = scaleRange(limits);
  if (current.scale > Math.max(1, lower) + 1e-3) return clampTransform(IDENTITY, limits);
  return zoomed(current, DOUBLE_TAP_SCALE / current.scale, at, at, limits);
}
