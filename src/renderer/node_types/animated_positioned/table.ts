/*
 * Takes over the args of "positioned", so a change there shows here too, and adds the timing,
 * which wins on a shared name.
 */
import { nodeTable } from '../../document/node_table';
import { timing } from '../../document/table_keys/animation_keys';
import { POSITIONED } from '../positioned/table';

export const ANIMATED_POSITIONED = nodeTable({
  type: 'animated_positioned',
  description: 'A "positioned" that moves and resizes its child to new distances and sizes.',
  children: 'first',
  args: { ...POSITIONED.args, ...timing },
});
