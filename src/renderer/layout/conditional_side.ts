// What a "conditional" shows: its child while its condition holds, else its
// "onFalse" node. Its layout and its parent's reading of flex or offsets go
// through the side it shows, as its build does.

import { dependencyNames, isPlainObject, processArgValues } from '../document/args';
import { conditionNames, evaluateCondition } from '../document/condition';
import { hasStaticArgs, parseArgNode } from '../document/parse';
import type { Registry } from '../document/registry';
import type { DocumentNode, NodeSlot } from '../document/types';

/** Told the value names a layout looks up on the way. */
export interface NameReader {
  readNames(names: Iterable<string>): void;
}

interface Memo {
  builderMemo?: unknown;
}

// Parsed once per node and written value, so it keeps its identity (and the
// layouts kept on it) while the conditional lays out and rebuilds. Parsed
// nodes keep it themselves; other nodes in a weak map.
interface OnFalse {
  readonly raw: unknown;
  readonly slot: NodeSlot;
}
const onFalseCache = new WeakMap<DocumentNode, OnFalse>();

function cached(node: DocumentNode): OnFalse | undefined {
  if (!('builderMemo' in node)) return onFalseCache.get(node);
  const memo = (node as Memo).builderMemo;
  return memo === undefined ? undefined : (memo as OnFalse);
}

/**
 * The node parsed from a conditional's processed "onFalse" argument `raw`
 * (undefined without one) with `parse`, once per written value. A failing
 * parse throws and keeps nothing.
 */
export function onFalseSlot(
  node: DocumentNode,
  raw: unknown,
  parse: (json: unknown) => NodeSlot,
): NodeSlot | undefined {
  if (raw === undefined) return undefined;
  const kept = cached(node);
  if (kept !== undefined && kept.raw === raw) return kept.slot;
  const onFalse: OnFalse = { raw, slot: parse(raw) };
  if ('builderMemo' in node) (node as Memo).builderMemo = onFalse;
  else onFalseCache.set(node, onFalse);
  return onFalse.slot;
}

/**
 * A conditional's "onFalse" node for its layout: read with the current
 * values (their names told to `reader`), parsed as its build parses it.
 * Undefined without one, and for one its build will fail on, naming its path.
 */
export function layoutOnFalse(
  node: DocumentNode,
  registry: Registry,
  reader: NameReader | undefined,
): NodeSlot | undefined {
  try {
    const raw = currentArg(node, 'onFalse', registry, reader);
    if (raw === undefined || raw === null) return undefined;
    return onFalseSlot(node, raw, (json) => parseArgNode(json, node, 'onFalse', registry));
  } catch {
    return undefined;
  }
}

// An argument of `node` as its build reads it: processed with the current
// values, whose names `reader` is told.
function currentArg(
  node: DocumentNode,
  key: string,
  registry: Registry,
  reader: NameReader | undefined,
): unknown {
  const raw = isPlainObject(node.args) ? node.args[key] : undefined;
  if (raw === undefined || hasStaticArgs(node)) return raw;
  reader?.readNames(dependencyNames(raw, registry));
  return processArgValues(raw, registry);
}

/**
 * Whether a conditional's condition holds now; `reader` is told the names it
 * looks up. One the build fails on counts as not holding.
 */
export function conditionHolds(
  node: DocumentNode,
  registry: Registry,
  reader: NameReader | undefined,
): boolean {
  try {
    const condition = currentArg(node, 'conditional', registry, reader);
    reader?.readNames(conditionNames(condition));
    return evaluateCondition(condition, registry, node.path);
  } catch {
    return false;
  }
}
