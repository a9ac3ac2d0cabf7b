/*
 * Declares the "card" node type, from which both the card's builder and its layout rule are made.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';

/**
 * "margin" has no `default` value, only a text about it: the 4 on every side comes from
 * `CARD_MARGIN`, which the builder and the layout rule both fall back to. Sharing it keeps the
 * measured space equal to the drawn margin.
 */
export const CARD = nodeTable({
  type: 'card',
  description: 'A raised material card around its child.',
  children: 'first',
  args: {
    color: { kind: kinds.color, description: 'The card colour.' },
    elevation: {
      kind: kinds.number,
      default: 1,
      description: 'How high the card is raised, rounded to the levels 0 to 5.',
    },
    margin: {
      kind: kinds.edgeInsets,
      defaultText: '4 on every side',
      description: 'Space outside the card.',
    },
    shape: { kind: kinds.shapeBorder, description: 'The outline; its corners round the card.' },
    clipBehavior: {
      kind: kinds.clip,
      default: 'none',
      description: 'Whether the child is clipped to the card.',
    },
    borderOnForeground: {
      kind: kinds.boolean,
      default: true,
      description: NOT_APPLIED,
    },
    semanticContainer: {
      kind: kinds.boolean,
      default: true,
      description: NOT_APPLIED,
    },
  },
});
