/*
 * Declares what the document may give this node and which values the builder finds when it gives
 * nothing. `softWrap` and `overflow` have defaults, so the builder passes both on even when they
 * are left out, while `style`, `textAlign` and `maxLines` can reach it undefined. The two args
 * described by `NOT_APPLIED` are declared here but not read by the builder. The timing args are
 * spread last, so they win over an arg of the same name.
 */
import { nodeTable } from '../../document/node_table';
import { timing } from '../../document/table_keys/animation_keys';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const ANIMATED_DEFAULT_TEXT_STYLE = nodeTable({
  type: 'animated_default_text_style',
  description:
    'The text style of every "text" inside, which keeps what it sets itself; sizes, colours and spacing animate to a new style.',
  children: 'first',
  args: {
    style: { kind: kinds.textStyle, description: 'The style the texts inside start from.' },
    textAlign: {
      kind: kinds.textAlign,
      description: 'Where the lines sit, for texts without one.',
    },
    softWrap: {
      kind: kinds.boolean,
      default: true,
      description: 'false keeps the texts inside on one line where they give no "maxLines".',
    },
    overflow: {
      kind: kinds.textOverflow,
      default: 'clip',
      description: 'How a text that does not fit is cut, for texts without one.',
    },
    maxLines: {
      kind: kinds.integer,
      description: 'At most this many lines, for texts without a count; below 1 sets no limit.',
    },
    textWidthBasis: { kind: kinds.textWidthBasis, default: 'parent', description: NOT_APPLIED },
    textHeightBehavior: { kind: kinds.object, description: NOT_APPLIED },
    ...timing,
  },
});
