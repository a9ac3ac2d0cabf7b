/*
 * Puts the overflow and the corner radii on a shared wrapper around the child.
 */
import { borderRadiusToStyle } from '../../view/styles/border_radius_style';
import { OVERFLOW } from '../../view/styles/enum_styles';
import { tableBuilder } from '../../view/table_builder';
import { wrapper } from '../_shared/wrapper';
import { CLIP_RRECT } from './table';

/**
 * The corners apply whatever the clip behaviour is; without a radius the spread adds nothing.
 */
export const clipRrectBuilder = tableBuilder(CLIP_RRECT, (args, node, context) =>
  wrapper(
    {
      overflow: OVERFLOW[args.clipBehavior],
      ...(args.borderRadius && borderRadiusToStyle(args.borderRadius)),
    },
    node,
    context,
  ),
);
