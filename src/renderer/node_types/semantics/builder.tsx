/*
 * Turns a semantics node's arguments into a reader description, the description into view props,
 * and wraps the child in a view that carries them.
 */
import { tableBuilder } from '../../view/table_builder';
import { callbackKeys, guardedCallbacks } from '../_shared/callbacks';
import { readerProps, replacesChild } from '../_shared/reader_props';
import { semanticsDescription } from '../_shared/semantics_description';
import { holdsControl } from '../_shared/tap_targets';
import { wrapperView } from '../_shared/wrapper_view';
import { SEMANTICS } from './table';

/**
 * Worked out once from the table, so a callback added there is picked up here.
 */
const SEMANTICS_CALLBACKS = callbackKeys(SEMANTICS.args);

export const semanticsBuilder = tableBuilder(SEMANTICS, (args, node, context) => {
  const callbacks = guardedCallbacks(args, SEMANTICS_CALLBACKS, node.path);
  const description = semanticsDescription(args, callbacks, holdsControl(node));
  const props = readerProps(description);
  if (args.identifier !== undefined) props.testID = args.identifier;
  // The child is silenced when asked for or when the description speaks in its place; a hidden
  // node is left out of this.
  const silent =
    description.hidden !== true && (args.excludeSemantics || replacesChild(description));
  return wrapperView(props, node, context, silent);
});
