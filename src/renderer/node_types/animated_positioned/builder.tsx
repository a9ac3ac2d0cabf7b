/*
 * Passes the shared positioned box the names of the six args that place and size the child, along
 * with their values.
 */
import { tableBuilder } from '../../view/table_builder';
import { positionedBox } from '../_shared/animation/animated_boxes';
import { ANIMATED_POSITIONED } from './table';

const POSITIONED_KEYS = ['left', 'top', 'right', 'bottom', 'width', 'height'] as const;

export const animatedPositionedBuilder = tableBuilder(ANIMATED_POSITIONED, (args, node, context) =>
  positionedBox(args, POSITIONED_KEYS, node, context),
);
