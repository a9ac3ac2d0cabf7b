import type { Alignment } from '../../document/decoders/alignment';
import type { BoxFit } from '../../document/decoders/enums';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where a scaled child is painted in its box: its top left corner and its scales. */
export interface FittedPlacement {
  readonly left: number;
  readonly top: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

function scales(box: Size, child: Size, fit: BoxFit): [number, number] {
  const sx = box.width / child.width;
  const sy = box.height / child.height;
  switch (fit) {
    case 'fill':
      return [sx, sy];
    case 'cover':
      return uniform(Math.max(sx, sy));
    case 'fitWidth':
      return uniform(sx);
    case 'fitHeight':
      return uniform(sy);
    case 'none':
      return uniform(1);
    case 'scaleDown':
      return uniform(Math.min(1, sx, sy));
    default:
      return uniform(Math.min(sx, sy));
  }
}

const uniform = (s: number): [number, number] => [s, s];

/**
 * How a child of `child` size is scaled into a `box` by `fit` and placed at
 * `alignment`: the free space, negative where the scaled child overflows
 * (as with "cover"), is shared as the alignment says. Both sizes are above 0.
 */
export function fitChild(
  box: Size,
  child: Size,
  fit: BoxFit,
  alignment: Alignment,
): FittedPlacement {
  const [scaleX, scaleY] = scales(box, child, fit);
  // "+ 0" turns the -0 of a child overflowing at the start into 0.
  return {
    left: ((box.width - child.width * scaleX) * (alignment.x + 1)) / 2 + 0,
    top: ((box.height - child.height * scaleY) * (alignment.y + 1)) / 2 + 0,
    scaleX,
    scaleY,
  };
}
