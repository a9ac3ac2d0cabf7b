import { isNodeSlot } from '../parse';
import { RendererError } from '../renderer_error';
import { describeKind } from './decoder_messages';
import { isPlainObject } from './plain_object';

/** A document's parsed node, a node description or a "{{name}}" node reference, parsed where used. */
export type NodeValue = object | string;

/** Reads a node given in an argument; another JSON kind fails. */
export function decodeNode(raw: unknown, path: string): NodeValue | undefined {
  if (typeof raw === 'string' || isPlainObject(raw) || isNodeSlot(raw)) return raw;
  // The same words the parse uses for a child of the wrong kind.
  throw new RendererError(path, `expected a node object, not ${describeKind(raw)}`);
}

/** Reads an array of nodes given in an argument; another JSON kind, or an element of one, fails. */
export function decodeNodes(raw: unknown, path: string): readonly NodeValue[] | undefined {
  if (!Array.isArray(raw)) {
    throw new RendererError(path, `expected an array of nodes, not ${describeKind(raw)}`);
  }
  for (let i = 0; i < raw.length; i++) decodeNode(raw[i], `${path}[${i}]`);
  return raw as NodeValue[];
}
