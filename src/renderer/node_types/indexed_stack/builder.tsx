/*
 * Builds the stack through the shared stack element, with a test that shows only the child whose
 * position equals the index.
 */
import { tableBuilder } from '../../view/table_builder';
import { stackElement } from '../_shared/stack_view';
import { INDEXED_STACK } from './table';

export const indexedStackBuilder = tableBuilder(INDEXED_STACK, (args, _node, context) =>
  stackElement(args.alignment, args.clipBehavior, context, (i) => i === args.index),
);
