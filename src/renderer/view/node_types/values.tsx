import { useMemo, useSyncExternalStore, type ReactElement } from 'react';

import { conditionNames, evaluateCondition } from '../../document/condition';
import type { Registry } from '../../document/registry';
import { joinPath } from '../../document/renderer_error';
import { CONDITIONAL, SET_VALUE, SET_WIDGET } from '../../document/tables/values';
import type { DocumentNode, NodeSlot } from '../../document/types';
import { tableBuilder } from './built_in';
import { EmptyBox } from './empty_box';
import { firstChild } from './layout';

const setValue = tableBuilder(SET_VALUE, (args, _node, context) => {
  for (const name of Object.keys(args)) context.registry.setValue(name, args[name]);
  return firstChild(context);
});

const setWidget = tableBuilder(SET_WIDGET, (args, _node, context) => {
  for (const name of Object.keys(args)) {
    context.registry.setValue(name, context.parse(args[name], name));
  }
  return firstChild(context);
});

// The "onFalse" node is parsed once per node and written value, so it keeps
// its identity while the conditional rebuilds. Parsed nodes keep it
// themselves: a weak map entry per conditional cost the garbage collector
// more than the entry was worth.
interface OnFalse {
  raw: unknown;
  slot: NodeSlot;
}
const onFalseCache = new WeakMap<DocumentNode, OnFalse>();

interface Memo {
  builderMemo?: unknown;
}

function cachedOnFalse(node: DocumentNode): OnFalse | undefined {
  return 'builderMemo' in node
    ? ((node as Memo).builderMemo as OnFalse | undefined)
    : onFalseCache.get(node);
}

function cacheOnFalse(node: DocumentNode, onFalse: OnFalse): void {
  if ('builderMemo' in node) (node as Memo).builderMemo = onFalse;
  else onFalseCache.set(node, onFalse);
}

/** Props of the view a "conditional" node builds. */
export interface ConditionalViewProps {
  condition: Readonly<Record<string, unknown>>;
  registry: Registry;
  path: string;
  whenTrue: ReactElement;
  whenFalse: ReactElement;
}

/** Shows one of two elements and re-checks whenever a value its condition reads changes. */
export function ConditionalView({
  condition,
  registry,
  path,
  whenTrue,
  whenFalse,
}: ConditionalViewProps) {
  const store = useMemo(() => registry.storeOf(conditionNames(condition)), [registry, condition]);
  useSyncExternalStore(store.subscribe, store.version, store.version);
  return evaluateCondition(condition, registry, path) ? whenTrue : whenFalse;
}

const conditional = tableBuilder(CONDITIONAL, (args, node, context) => {
  const condition = args.conditional;
  let whenFalse: ReactElement = <EmptyBox />;
  const raw = args.onFalse;
  if (raw !== undefined) {
    let cached = cachedOnFalse(node);
    if (cached === undefined || cached.raw !== raw) {
      cached = { raw, slot: context.parse(raw, 'onFalse') };
      cacheOnFalse(node, cached);
    }
    whenFalse = context.render(cached.slot);
  }
  return (
    <ConditionalView
      key={context.key}
      condition={condition}
      registry={context.registry}
      path={joinPath(node.path, 'args.conditional')}
      whenTrue={firstChild(context)}
      whenFalse={whenFalse}
    />
  );
});

export const VALUE_TYPES = [setValue, setWidget, conditional] as const;
