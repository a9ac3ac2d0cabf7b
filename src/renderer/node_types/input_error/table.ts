/*
 * Declares the arguments of an "input_error" node, the table that its builder and its layout rule
 * both take.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * `style` has a `defaultText` but no `default`: the builder handles an absent style itself,
 * starting from an empty one.
 */
export const INPUT_ERROR = nodeTable({
  type: 'input_error',
  description:
    'The current message of the field with an "id", wherever it stands (a screen reader announces it as it appears); nothing while there is none.',
  children: 'none',
  args: {
    id: {
      kind: kinds.text,
      required: true,
      description: 'The "args.id" of the field whose message it shows.',
    },
    style: {
      kind: kinds.textStyle,
      defaultText: 'the theme error colour, 12',
      description: 'How the message looks.',
    },
    textAlign: { kind: kinds.textAlign, default: 'start', description: 'Where the message sits.' },
  },
});
