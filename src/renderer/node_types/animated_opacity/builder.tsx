/*
 * Gives the shared wrapped box an opacity held within 0 to 1: 1.5 becomes 1 and -0.2 becomes 0.
 */
import { tableBuilder } from '../../view/table_builder';
import { wrappedBox } from '../_shared/animation/animated_boxes';
import { ANIMATED_OPACITY } from './table';

export const animatedOpacityBuilder = tableBuilder(ANIMATED_OPACITY, (args, node, context) =>
  wrappedBox(args, node, context, { opacity: Math.min(1, Math.max(0, args.opacity)) }, 'native'),
);
