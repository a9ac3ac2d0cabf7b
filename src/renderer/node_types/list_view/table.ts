/*
 * Declares the "list_view" node: it takes all its children, and its arguments are the imported
 * scroll keys plus two of its own.
 */
import { nodeTable } from '../../document/node_table';
import { SCROLL_KEYS } from '../../document/table_keys/scroll_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * SCROLL_KEYS is spread first, so a key written below it replaces a scroll key of the same name.
 */
export const LIST_VIEW = nodeTable({
  type: 'list_view',
  description:
    'A scrolling list of its children, built as they come into view; it fills what its parent gives.',
  children: 'all',
  args: {
    ...SCROLL_KEYS,
    shrinkWrap: {
      kind: kinds.boolean,
      default: false,
      description:
        'true makes the list only as long as its children, up to what its parent allows; it then builds them all.',
    },
    itemExtent: {
      kind: kinds.number,
      description:
        'The length of every child along the scroll direction, which lets it jump ahead.',
    },
  },
});
