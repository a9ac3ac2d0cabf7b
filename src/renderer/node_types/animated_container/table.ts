/*
 * Takes over the container's arguments as a whole and adds the timing ones, so an argument added
 * to the container is accepted here too.
 */
import { nodeTable } from '../../document/node_table';
import { timing } from '../../document/table_keys/animation_keys';
import { CONTAINER } from '../container/table';

export const ANIMATED_CONTAINER = nodeTable({
  type: 'animated_container',
  description:
    'A "container" whose sizes, spacing, colours, corners, borders, shadows and alignment animate to new values; a new gradient, image or transform shows at once.',
  children: 'exactlyOne',
  args: { ...CONTAINER.args, ...timing },
});
