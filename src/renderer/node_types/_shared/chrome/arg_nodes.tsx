import type { ReactElement } from 'react';

import type { NodeValue } from '../../../document/decoders/node';
import type { DocumentNode, NodeSlot } from '../../../document/types';
import type { BoxConstraints } from '../../../layout/box_constraints';
import type { BuildContext } from '../../../view/types';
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
  constraints?: BoxConstraints,
): ArgElement | null {
  if (raw === undefined) return null;
  const slot = nodeArg(node, context, argPath, raw);
  return { slot, element: context.render(slot, constraints) };
}

/** The element of a node given in an argument; `null` without one. */
export function argElement(
  node: DocumentNode,
  context: BuildContext,
  argPath: string,
  raw: NodeValue | undefined,
  constraints?: BoxConstraints,
): ReactElement | null {
  return argNode(node, context, argPath, raw, constraints)?.element ?? null;
}
