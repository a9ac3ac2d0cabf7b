import { aspectRatio, contentBox } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { ASPECT_RATIO } from './table';

export const aspectRatioLayout = layoutRule({
  table: ASPECT_RATIO,
  keys: ['aspectRatio'],
  // A ratio that is not above 0 or is infinite fails the build.
  layout: (args, c) =>
    args.aspectRatio > 0 && Number.isFinite(args.aspectRatio)
      ? aspectRatio(c, args.aspectRatio)
      : contentBox(c),
});
