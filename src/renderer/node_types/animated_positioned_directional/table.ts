/*
 * Builds its args from the vertical and size args of "positioned" and two horizontal edges of its
 * own.
 */
import { nodeTable } from '../../document/node_table';
import { timing } from '../../document/table_keys/animation_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';
import { POSITIONED } from '../positioned/table';

/**
 * Picked one by one rather than spread, so that no other arg of "positioned" is accepted here.
 */
const { top, bottom, width, height } = POSITIONED.args;

/**
 * `edge('start')` is described as "Distance from the start edge of the stack."
 */
const edge = (side: string) => ({
  kind: kinds.number,
  description: `Distance from the ${side} edge of the stack.`,
});

export const ANIMATED_POSITIONED_DIRECTIONAL = nodeTable({
  type: 'animated_positioned_directional',
  description:
    'An "animated_positioned" whose "start" and "end" follow the reading direction (left and right in left-to-right text).',
  children: 'first',
  args: {
    start: edge('start'),
    top,
    end: edge('end'),
    bottom,
    width,
    height,
    ...timing,
  },
});
