import { fixedBox } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { ICON_BUTTON } from './table';

// Its icon and padding, never less than the 48 square a finger needs.
export const iconButtonLayout = layoutRule({
  table: ICON_BUTTON,
  keys: ['iconSize', 'padding'],
  layout: (args, c) => {
    const padding = args.padding ?? { left: 8, top: 8, right: 8, bottom: 8 };
    const width = Math.max(48, args.iconSize + padding.left + padding.right);
    const height = Math.max(48, args.iconSize + padding.top + padding.bottom);
    return fixedBox(c, width, height);
  },
});
