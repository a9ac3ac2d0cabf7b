import { isNodeSlot } from '../../document/parse';
import type { DocumentNode, NodeSlot } from '../../document/types';
import type { BuildContext } from '../../view/types';

interface Parsed {
  raw: unknown;
  slot: NodeSlot;
}

// Kept on the parsed node itself where it has room (`builderMemo`), else here.
const parsedArgs = new WeakMap<DocumentNode, Map<string, Parsed>>();

interface Memo {
  builderMemo?: unknown;
}

function memoOf(node: DocumentNode): Map<string, Parsed> {
  const memo = node as Memo;
  if ('builderMemo' in node) {
    if (!(memo.builderMemo instanceof Map)) memo.builderMemo = new Map<string, Parsed>();
    return memo.builderMemo as Map<string, Parsed>;
  }
  let map = parsedArgs.get(node);
  if (map === undefined) {
    map = new Map();
    parsedArgs.set(node, map);
  }
  return map;
}

/**
 * The node an argument key of kind node holds, parsed once per written value,
 * so it keeps its identity (and any state inside) while its parent rebuilds.
 */
export function nodeArg(
  node: DocumentNode,
  context: BuildContext,
  key: string,
  raw: object | string,
): NodeSlot {
  if (isNodeSlot(raw)) return raw;
  const memo = memoOf(node);
  let parsed = memo.get(key);
  if (parsed === undefined || parsed.raw !== raw) {
    parsed = { raw, slot: context.parse(raw, key) };
    memo.set(key, parsed);
  }
  return parsed.slot;
}
