import { fixedBox } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { MEMORY_IMAGE } from './table';

// Its size where given (an infinite one: all there is), its picture's elsewhere.
export const memoryImageLayout = layoutRule({
  table: MEMORY_IMAGE,
  keys: ['width', 'height'],
  layout: (args, c) => fixedBox(c, args.width, args.height),
});
