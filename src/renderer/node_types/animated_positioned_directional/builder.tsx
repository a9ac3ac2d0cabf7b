/*
 * Uses the same positioned box as "animated_positioned", but names the horizontal edges `start`
 * and `end` in place of `left` and `right`.
 */
import { tableBuilder } from '../../view/table_builder';
import { positionedBox } from '../_shared/animation/animated_boxes';
import { ANIMATED_POSITIONED_DIRECTIONAL } from './table';
const DIRECTIONAL_KEYS = ['start', 'top', 'end', 'bottom', 'width', 'height'] as const;

export const animatedPositionedDirectionalBuilder = tableBuilder(
  ANIMATED_POSITIONED_DIRECTIONAL,
  (args, node, context) => positionedBox(args, DIRECTIONAL_KEYS, node, context),
);
