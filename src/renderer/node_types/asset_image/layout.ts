import { fixedBox } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { ASSET_IMAGE } from './table';

// Its size where given (an infinite one: all there is), its picture's elsewhere.
export const assetImageLayout = layoutRule({
  table: ASSET_IMAGE,
  keys: ['width', 'height'],
  layout: (args, c) => fixedBox(c, args.width, args.height),
});
