/*
 * Turns the decoded `excluding` flag into screen reader props and puts them on a wrapper around
 * the node's child.
 */
import { tableBuilder } from '../../view/table_builder';
import { readerProps } from '../_shared/reader_props';
import { wrapperView } from '../_shared/wrapper_view';
import { EXCLUDE_SEMANTICS } from './table';

export const excludeSemanticsBuilder = tableBuilder(EXCLUDE_SEMANTICS, (args, node, context) =>
  wrapperView(readerProps({ hidden: args.excluding }), node, context),
);
