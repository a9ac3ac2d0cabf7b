/*
 * Declares the arguments of an "animated_theme" node, which its builder and its layout rule both
 * work from. "data" is the "theme" node's own entry, so a change to that entry changes what both
 * node types accept.
 */
import { nodeTable } from '../../document/node_table';
import { callbackKey } from '../../document/table_keys/common_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';
import { THEME } from '../theme/table';

export const ANIMATED_THEME = nodeTable({
  type: 'animated_theme',
  description:
    'As "theme", and when "data" changes on a rebuild its colours and text sizes move from the old theme to the new one.',
  children: 'first',
  args: {
    data: THEME.args.data,
    duration: {
      kind: kinds.integer,
      default: 200,
      description: 'How long a change takes, in milliseconds.',
    },
    curve: { kind: kinds.curve, default: 'linear', description: 'The easing of a change.' },
    onEnd: callbackKey('A change finished.'),
  },
});
