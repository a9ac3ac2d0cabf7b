/*
 * Declares the "opacity" node, which takes its first child and is opaque unless told otherwise.
 * The builder reads "opacity" alone; "alwaysIncludeSemantics" changes nothing there.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const OPACITY = nodeTable({
  type: 'opacity',
  description: 'Shows its child partly transparent.',
  children: 'first',
  args: {
    opacity: {
      kind: kinds.number,
      default: 1,
      description: 'From 0 (invisible) to 1 (opaque).',
    },
    alwaysIncludeSemantics: {
      kind: kinds.boolean,
      default: false,
      description: 'Accepted; a screen reader announces the child at any opacity.',
    },
  },
});
