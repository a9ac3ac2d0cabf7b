import { useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { conditionNames, evaluateCondition } from '../../document/condition';
import type { Registry } from '../../document/registry';
import { joinPath } from '../../document/renderer_error';
import type { DocumentNode } from '../../document/types';
import { onFalseSlot } from '../../layout/conditional_side';
import { EmptyBox } from '../../view/empty_box';
import { tableBuilder } from '../../view/table_builder';
import type { BuildContext } from '../../view/types';
import { CONDITIONAL } from './table';

/** Props of the view a "conditional" node builds. */
export interface ConditionalViewProps {
  condition: Readonly<Record<string, unknown>>;
  registry: Registry;
  path: string;
  /** Builds what is shown: the first child while the condition holds, else the "onFalse" node. */
  build: (holds: boolean) => ReactElement;
}

/**
 * Shows what `build` gives for the condition and re-checks whenever a value
 * the condition reads changes. Only the side shown is built.
 */
export function ConditionalView({ condition, registry, path, build }: ConditionalViewProps) {
  const store = useMemo(() => registry.storeOf(conditionNames(condition)), [registry, condition]);
  useSyncExternalStore(store.subscribe, store.version, store.version);
  return build(evaluateCondition(condition, registry, path));
}

// The side shown swaps inside a view of the conditional's own, which lays
// out as if it were not there (display "contents": no box on the web, no
// native view on Fabric). Without it the new side was placed among the
// parent's children, and React looks for its place sibling by sibling: a
// value that N conditionals of one column read cost N² to change.
export const conditionalBuilder = tableBuilder(CONDITIONAL, (args, node, context) => (
  <View key={context.key} style={styles.inPlace}>
    <ConditionalView
      condition={args.conditional}
      registry={context.registry}
      path={joinPath(node.path, 'args.conditional')}
      build={(holds) =>
        holds ? context.content(undefined, context.place) : onFalse(args.onFalse, node, context)
      }
    />
  </View>
));

const styles = StyleSheet.create({ inPlace: { display: 'contents' } });

// Both sides lay out with the conditional's constraints, in its place.
function onFalse(raw: unknown, node: DocumentNode, context: BuildContext): ReactElement {
  const slot = onFalseSlot(node, raw, (json) => context.parse(json, 'onFalse'));
  if (slot === undefined) {
    return <EmptyBox constraints={context.constraints} place={context.place} />;
  }
  return context.render(slot, undefined, context.place);
}
