/*
 * Builds "merge_semantics" as a wrapper view that is one reader group unless the node holds a
 * control.
 */
import { tableBuilder } from '../../view/table_builder';
import { readerProps } from '../_shared/reader_props';
import { holdsControl } from '../_shared/tap_targets';
import { wrapperView } from '../_shared/wrapper_view';
import { MERGE_SEMANTICS } from './table';

export const mergeSemanticsBuilder = tableBuilder(MERGE_SEMANTICS, (_args, node, context) => {
  const grouped = !holdsControl(node);
  // With a control inside, no grouping props are asked for.
  const props = readerProps(grouped ? { grouped, role: 'group' } : {});
  return wrapperView(props, node, context);
});
