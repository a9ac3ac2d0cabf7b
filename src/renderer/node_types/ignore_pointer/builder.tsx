/*
 * Wraps the child with props that block touches, hide it from screen readers, or both. The two
 * flags are independent, and a false flag adds no effect.
 */
import { ignoredTouchesProps } from '../../view/styles/ignored_touches_props';
import { tableBuilder } from '../../view/table_builder';
import { wrapperView } from '../_shared/wrapper_view';
import { IGNORE_POINTER } from './table';

export const ignorePointerBuilder = tableBuilder(IGNORE_POINTER, (args, node, context) =>
  wrapperView(
    {
      ...(args.ignoring ? ignoredTouchesProps() : undefined),
      'aria-hidden': args.ignoringSemantics === true ? true : undefined,
    },
    node,
    context,
  ),
);
