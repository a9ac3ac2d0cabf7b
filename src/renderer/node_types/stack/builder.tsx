/*
 * Hands alignment and clipping to the shared stack element; "fit" is read by the layout rule.
 */
import { tableBuilder } from '../../view/table_builder';
import { stackElement } from '../_shared/stack_view';
import { STACK } from './table';

export const stackBuilder = tableBuilder(STACK, (args, _node, context) =>
  stackElement(args.alignment, args.clipBehavior, context, () => true),
);
