/*
 * Declares the "merge_semantics" node, which takes its first child and has no arguments of its
 * own.
 */
import { nodeTable } from '../../document/node_table';

export const MERGE_SEMANTICS = nodeTable({
  type: 'merge_semantics',
  description:
    'Makes its child one element for screen readers, saying the texts inside in reading order; a control inside (a button, a field) keeps its parts separate so it stays usable.',
  children: 'first',
  args: {},
});
