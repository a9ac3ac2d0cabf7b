import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const SCAFFOLD = nodeTable({
  type: 'scaffold',
  description: 'A page: fills the whole card and shows its body.',
  children: 'first',
  args: {
    body: {
      kind: kinds.node,
      description: 'The page content, taken as the child when "child" is absent.',
    },
    backgroundColor: {
      kind: kinds.color,
      defaultText: 'the light page colour #fffbfe',
      description: 'The page colour.',
    },
  },
});
