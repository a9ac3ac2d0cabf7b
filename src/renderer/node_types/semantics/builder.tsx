import { EXCLUDE_SEMANTICS, MERGE_SEMANTICS, SEMANTICS } from './table';
import { tableBuilder } from '../../view/table_builder';
import { callbackKeys, guardedCallbacks } from '../_shared/callbacks';
import { readerProps, replacesChild } from '../_shared/reader_props';
import { wrapperView } from '../_shared/wrapper_view';
import { semanticsDescription } from '../_shared/semantics_description';
import { holdsControl } from '../_shared/tap_targets';

const SEMANTICS_CALLBACKS = callbackKeys(SEMANTICS.args);

const semantics = tableBuilder(SEMANTICS, (args, node, context) => {
  const callbacks = guardedCallbacks(args, SEMANTICS_CALLBACKS, node.path);
  const description = semanticsDescription(args, callbacks, holdsControl(node));
  const props = readerProps(description);
  if (args.identifier !== undefined) props.testID = args.identifier;
  const silent =
    description.hidden !== true && (args.excludeSemantics || replacesChild(description));
  return wrapperView(props, node, context, silent);
});

const mergeSemantics = tableBuilder(MERGE_SEMANTICS, (_args, node, context) => {
  const grouped = !holdsControl(node);
  const props = readerProps(grouped ? { grouped, role: 'group' } : {});
  return wrapperView(props, node, context);
});

const excludeSemantics = tableBuilder(EXCLUDE_SEMANTICS, (args, node, context) =>
  wrapperView(readerProps({ hidden: args.excluding }), node, context),
);

export const SEMANTICS_TYPES = [semantics, mergeSemantics, excludeSemantics] as const;
