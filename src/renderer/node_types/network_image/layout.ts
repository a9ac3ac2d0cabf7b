import { fixedBox, fullWidthBox } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { NETWORK_IMAGE } from './table';

// Without a size it takes the full width at its picture's proportions, once
// known: React Native draws a network picture of unknown size at nothing.
export const networkImageLayout = layoutRule({
  table: NETWORK_IMAGE,
  keys: ['width', 'height'],
  layout: (args, c) =>
    args.width === undefined && args.height === undefined
      ? fullWidthBox(c)
      : fixedBox(c, args.width, args.height),
});
