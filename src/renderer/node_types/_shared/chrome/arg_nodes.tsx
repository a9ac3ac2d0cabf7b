import type { ReactElement } from 'react';

import type { NodeValue } from '../../../document/decoders/node';
import type { DocumentNode, NodeSlot } from '../../../document/types';
import type { BuildContext, FlexAxis } from '../../../view/types';
import { nodeArg } from '../node_arg';

/** A rendered argument node and the slot it came from. */
export interface ArgElement {
  readonly slot: NodeSlot;
  readonly element: ReactElement;
}

/** The node given in an argument at `argPath`, rendered; `null` without one. */
export function argNode(
  node: DocumentNode,
  context: BuildContext,
  argPath: string,
  raw: NodeValue | undefined,
  axis?: FlexAxis,
): ArgElement | null {
  if (raw === undefined) return null;
  const slot = nodeArg(node, context, argPath, raw);
  return { slot, element: context.render(slot, axis) };
}

/** The element of a node given in an argument; `null` without one. */
export function argElement(
  node: DocumentNode,
  context: BuildContext,
  argPath: string,
  raw: NodeValue | undefined,
  axis?: FlexAxis,
): ReactElement | null {
  return argNode(node, context, argPath, raw, axis)?.element ?? null;
}
