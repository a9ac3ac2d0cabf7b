import { ensureSyntaxTree, syntaxTree } from '@codemirror/language';
import type { EditorState } from '@codemirror/state';
import type { Step } from '../scripts/card_check/card_vocabulary';

/** A node of the JSON syntax tree (lezer's `SyntaxNode`). */
export type JsonNode = ReturnType<ReturnType<typeof syntaxTree>['resolveInner']>;

/** Where the cursor stands in a JSON text, as completion needs it. */
export type CursorPlace =
  /** Where a member's name goes (or is being typed) in `object`. */
  | { readonly role: 'key'; readonly object: JsonNode; readonly word: Word }
  /** Where the value of the member `key` of `object` goes. */
  | { readonly role: 'value'; readonly object: JsonNode; readonly key: string; readonly word: Word }
  /** Where an element of `array` goes, at `index`. */
  | {
      readonly role: 'element';
      readonly array: JsonNode;
      readonly index: number;
      readonly word: Word;
    };

/** What is being typed at the cursor. */
export interface Word {
  /** Where the typed text starts (after an opening quote). */
  readonly from: number;
  /** Where a replacement ends: past the closing quote of a string the cursor is in. */
  readonly to: number;
  /** Where the opening quote is, when the word is inside one. */
  readonly quote: number | undefined;
}

const VALUES = new Set(['True', 'False', 'Null', 'Number', 'String', 'Object', 'Array']);

/** The syntax tree of `state`, parsed at least up to `pos`. */
export function treeUpTo(state: EditorState, pos: number) {
  return ensureSyntaxTree(state, pos, 100) ?? syntaxTree(state);
}

/** What the cursor at `pos` is typing: a member name, a member's value or an element. */
export function cursorPlace(state: EditorState, pos: number): CursorPlace | undefined {
  const tree = treeUpTo(state, pos);
  const doc = state.doc;
  const token = tree.resolveInner(pos, -1);
  let word: Word;
  if (doc.sliceString(token.from, token.from + 1) === '"' && token.from < pos && isLeaf(token)) {
    const closed = token.to > pos && doc.sliceString(token.to - 1, token.to) === '"';
    word = { from: token.from + 1, to: closed ? token.to : pos, quote: token.from };
  } else {
    const bare = /[\w$]*$/.exec(doc.sliceString(Math.max(0, pos - 64), pos))?.[0] ?? '';
    word = { from: pos - bare.length, to: pos, quote: undefined };
  }
  const start = word.quote ?? word.from;
  const before = previousMark(doc.sliceString(Math.max(0, start - 256), start));
  const container = enclosing(tree.resolveInner(start, -1), start);
  if (container === undefined) return undefined;
  if (container.name === 'Object') {
    if (before === '{' || before === ',') return { role: 'key', object: container, word };
    if (before === ':') {
      const key = memberBefore(state, container, start);
      return key === undefined ? undefined : { role: 'value', object: container, key, word };
    }
    return undefined;
  }
  if (before === '[' || before === ',') {
    return { role: 'element', array: container, index: elementsBefore(container, start), word };
  }
  return undefined;
}

/** The steps from the document to `container` (an object or an array), each with its object's "type". */
export function stepsTo(state: EditorState, container: JsonNode): Step[] {
  const steps: Step[] = [];
  let node: JsonNode = container;
  for (let parent = node.parent; parent !== null; parent = node.parent) {
    if (parent.name === 'Property' && parent.parent?.name === 'Object') {
      const key = memberName(state, parent);
      if (key === undefined) return [];
      const type = typeMember(state, parent.parent);
      steps.push(type === undefined ? { key } : { key, type });
      node = parent.parent;
    } else if (parent.name === 'Array') {
      steps.push({ key: elementsBefore(parent, node.from) });
      node = parent;
    } else {
      node = parent;
    }
  }
  return steps.reverse();
}

/** The names of the members `object` already has. */
export function memberNames(state: EditorState, object: JsonNode): Set<string> {
  const names = new Set<string>();
  for (let child = object.firstChild; child !== null; child = child.nextSibling) {
    if (child.name !== 'Property') continue;
    const name = memberName(state, child);
    if (name !== undefined) names.add(name);
  }
  return names;
}

/** The text of the member "type" of `object`, when it is a string. */
export function typeMember(state: EditorState, object: JsonNode): string | undefined {
  for (let child = object.firstChild; child !== null; child = child.nextSibling) {
    if (child.name !== 'Property' || memberName(state, child) !== 'type') continue;
    const value = child.lastChild;
    return value?.name === 'String' ? stringAt(state, value) : undefined;
  }
  return undefined;
}

/** The name of a property node. */
export function memberName(state: EditorState, property: JsonNode): string | undefined {
  const name = property.firstChild;
  return name?.name === 'PropertyName' ? stringAt(state, name) : undefined;
}

/** The value of a string token; undefined while it is not a whole JSON string. */
export function stringAt(state: EditorState, node: JsonNode): string | undefined {
  try {
    const value: unknown = JSON.parse(state.doc.sliceString(node.from, node.to));
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

function isLeaf(node: JsonNode): boolean {
  return node.firstChild === null;
}

/** The last character before the typed word that is not white space. */
function previousMark(text: string): string | undefined {
  for (let i = text.length - 1; i >= 0; i--) {
    const c = text.charAt(i);
    if (c !== ' ' && c !== '\n' && c !== '\r' && c !== '\t') return c;
  }
  return undefined;
}

/** The innermost object or array that holds `pos` between its brackets. */
function enclosing(node: JsonNode | null, pos: number): JsonNode | undefined {
  for (let n = node; n !== null; n = n.parent) {
    const container = n.name === 'Object' || n.name === 'Array';
    // Right after a closing bracket is outside; an unclosed one runs to the cursor.
    if (container && n.from < pos && (pos < n.to || !endsWithBracket(n))) return n;
  }
  return undefined;
}

function endsWithBracket(node: JsonNode): boolean {
  const last = node.lastChild;
  return last !== null && (last.name === '}' || last.name === ']');
}

/** The name of the member whose ":" stands before `pos` in `object`. */
function memberBefore(state: EditorState, object: JsonNode, pos: number): string | undefined {
  let found: string | undefined;
  for (
    let child = object.firstChild;
    child !== null && child.from < pos;
    child = child.nextSibling
  ) {
    if (child.name === 'Property') found = memberName(state, child);
  }
  return found;
}

/** How many values of `array` end before `pos`. */
function elementsBefore(array: JsonNode, pos: number): number {
  let count = 0;
  for (let child = array.firstChild; child !== null && child.to <= pos; child = child.nextSibling) {
    if (VALUES.has(child.name)) count += 1;
  }
  return count;
}
