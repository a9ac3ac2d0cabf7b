/*
 * Declares the form node's arguments once for its builder and its layout rule. The builder also
 * takes the names of the callbacks it guards from here.
 */
import { nodeTable } from '../../document/node_table';
import { callbackKey } from '../../document/table_keys/common_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * "id" has no default: a form without one still groups its fields but is not registered under a
 * name.
 */
export const FORM = nodeTable({
  type: 'form',
  description:
    'Groups the fields inside it: "##submit_form(id)##" validates them all, each showing its message, and runs "onSubmit" when they pass.',
  children: 'first',
  args: {
    id: {
      kind: kinds.text,
      description:
        'The name "submit_form" finds it by (this "args.id", not the node\'s own "id", which only keeps its identity).',
    },
    autovalidateMode: {
      kind: kinds.autovalidateMode,
      default: 'disabled',
      description:
        'When its fields check their rules by themselves (each field on its own interaction).',
    },
    onChanged: callbackKey('Any field inside changed.'),
    onSubmit: callbackKey('A "submit_form" that found every field valid.'),
  },
});
