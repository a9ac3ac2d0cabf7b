import { type AxisSize, HUG, constrainAxis } from '../../layout/axis_size';
import { passThrough } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { SAFE_AREA } from './table';

// Its padding is the system's insets, known only on the device: a size of
// its child's plus them is its content's.
const unknownPlus = (size: AxisSize): AxisSize => (typeof size === 'number' ? HUG : size);

export const safeAreaLayout = layoutRule({
  table: SAFE_AREA,
  keys: [],
  layout: (_args, c, node) => {
    const laidOut = passThrough(c, node);
    const { width, height } = laidOut.size;
    return {
      ...laidOut,
      size: {
        width: constrainAxis(c.width, unknownPlus(width)),
        height: constrainAxis(c.height, unknownPlus(height)),
      },
    };
  },
});
