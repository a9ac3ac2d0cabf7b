/*
 * Declares the save_context node: one required text argument names the registry value. Because it
 * is required, the builder can use it unchecked, and leaving it out fails the build.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const SAVE_CONTEXT = nodeTable({
  type: 'save_context',
  description:
    'Shows its child and stores a handle of its place as a value: {"id", "path"} of the node, with `measure()` giving its position and size in the window, and `view`, its host view.',
  children: 'first',
  args: {
    key: {
      kind: kinds.text,
      required: true,
      description:
        'The value name the handle is stored under while the node is shown; announced like any value.',
    },
  },
});
