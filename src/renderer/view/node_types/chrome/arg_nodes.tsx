import type { ReactElement } from 'react';

import type { NodeValue } from '../../../document/decoders/node';
import { isNodeSlot } from '../../../document/parse';
import type { DocumentNode, NodeSlot } from '../../../document/types';
import type { BuildContext, FlexAxis } from '../../types';

interface Parsed {
  raw: NodeValue;
  slot: NodeSlot;
}

type ParsedArgs = Map<string, Parsed>;

interface Memo {
  builderMemo?: unknown;
}

const fallback = new WeakMap<DocumentNode, ParsedArgs>();

function parsedArgs(node: DocumentNode): ParsedArgs {
  const memo = node as Memo;
  if ('builderMemo' in memo) {
    if (!(memo.builderMemo instanceof Map)) memo.builderMemo = new Map();
    return memo.builderMemo as ParsedArgs;
  }
  let parsed = fallback.get(node);
  if (parsed === undefined) fallback.set(node, (parsed = new Map()));
  return parsed;
}

/**
 * The node given in an argument at `argPath`, parsed once per node and
 * written value, so that it keeps its identity (and its state) while its
 * owner rebuilds.
 */
export function argSlot(
  node: DocumentNode,
  context: BuildContext,
  argPath: string,
  raw: NodeValue,
): NodeSlot {
  if (isNodeSlot(raw)) return raw;
  const parsed = parsedArgs(node);
  let entry = parsed.get(argPath);
  if (entry === undefined || entry.raw !== raw) {
    entry = { raw, slot: context.parse(raw, argPath) };
    parsed.set(argPath, entry);
  }
  return entry.slot;
}

/** A node given in an argument, rendered; `null` without one. */
export function argNode(
  node: DocumentNode,
  context: BuildContext,
  argPath: string,
  raw: NodeValue | undefined,
  axis?: FlexAxis,
): ArgElement | null {
  if (raw === undefined) return null;
  const slot = argSlot(node, context, argPath, raw);
  return { slot, element: context.render(slot, axis) };
}

/** A rendered argument node and the slot it came from. */
export interface ArgElement {
  readonly slot: NodeSlot;
  readonly element: ReactElement;
}
