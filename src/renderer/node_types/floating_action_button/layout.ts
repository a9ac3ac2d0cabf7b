import { fixedBox } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { FLOATING_ACTION_BUTTON } from './table';

// The material sizes: 56 square, 40 when mini, 48 high and as wide as its
// icon and label when extended.
export const floatingActionButtonLayout = layoutRule({
  table: FLOATING_ACTION_BUTTON,
  keys: ['mini', 'label', 'isExtended'],
  layout: (args, c) => {
    if (args.label !== undefined && args.isExtended) return fixedBox(c, undefined, 48);
    const side = args.mini ? 40 : 56;
    return fixedBox(c, side, side);
  },
});
