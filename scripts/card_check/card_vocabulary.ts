import {
  VALUE_KINDS,
  childrenText,
  type ArgKey,
  type NodeTable,
  type ValueKind,
} from '../../src/renderer/document';
import { authoringTables } from '../card_schema/authoring_tables';

/**
 * What a document may hold at one place, for an editor's completion and
 * hover: the keys of a node, of a node type's arguments, the names of a
 * value kind. Made from the key tables alone.
 */
export type Place =
  /** Where a node object or a "{{name}}" reference goes. */
  | { readonly kind: 'slot' }
  /** A node object: its "type" gave `table` (none for a type not known). */
  | { readonly kind: 'node'; readonly table: NodeTable | undefined }
  /** An array of slots ("children", a "nodes" key). */
  | { readonly kind: 'slots' }
  /** The "args" object of a node type. */
  | { readonly kind: 'args'; readonly table: NodeTable }
  /** The value of one argument key. */
  | { readonly kind: 'value'; readonly arg: ArgKey }
  /** Somewhere the tables say nothing of. */
  | { readonly kind: 'unknown' };

/** One step from a container to what it holds: a key of an object or an index of an array. */
export interface Step {
  readonly key: string | number;
  /** The "type" member of the object the key is taken from, when it is text. */
  readonly type?: string;
}

/** A name to offer, with a line on what it means. */
export interface Offer {
  readonly label: string;
  /** What it is, in a word or two ("textStyle", "node type"). */
  readonly detail: string;
  readonly info: string;
  /** The text that goes into the document: a JSON value for values, the name for keys. */
  readonly insert: string;
}

const tables: ReadonlyMap<string, NodeTable> = new Map(
  authoringTables().map((t) => [t.type, t] as const),
);

const NODE_KEYS: readonly Offer[] = [
  ['type', 'text, required', 'The node type: a card builder of that name, else a built-in type.'],
  ['args', 'object', "The node's arguments; which keys it reads depends on its type."],
  ['children', 'array of nodes', 'The children, in order.'],
  ['child', 'node', 'One child, used only when "children" is absent.'],
  [
    'id',
    'text',
    "The node's identity, which it keeps across parses when every node above it has one; unique among its siblings. Not the name a form, a field or a value goes by: that is args.id.",
  ],
].map(([label, detail, info]) => ({ label: label!, detail: detail!, info: info!, insert: label! }));

/** Where the document itself is. */
export const ROOT: Place = { kind: 'slot' };

/** The place of what `step` leads to from the container at `place`. */
export function stepInto(place: Place, step: Step): Place {
  switch (place.kind) {
    case 'slot':
      return typeof step.key === 'string'
        ? stepInto({ kind: 'node', table: tableOf(step.type) }, step)
        : { kind: 'unknown' };
    case 'node':
      if (step.key === 'children') return { kind: 'slots' };
      if (step.key === 'child') return { kind: 'slot' };
      if (step.key === 'args' && place.table !== undefined) {
        return { kind: 'args', table: place.table };
      }
      return { kind: 'unknown' };
    case 'slots':
      return typeof step.key === 'number' ? { kind: 'slot' } : { kind: 'unknown' };
    case 'args': {
      const arg = typeof step.key === 'string' ? place.table.arg(step.key) : undefined;
      if (arg === undefined) return { kind: 'unknown' };
      if (arg.kind === VALUE_KINDS.node) return { kind: 'slot' };
      if (arg.kind === VALUE_KINDS.nodes) return { kind: 'slots' };
      return { kind: 'value', arg };
    }
    default:
      return { kind: 'unknown' };
  }
}

/** The place at the end of `steps` from the document itself. */
export function placeAt(steps: readonly Step[]): Place {
  return steps.reduce(stepInto, ROOT);
}

/**
 * The keys an object at `place` may have, leaving out `present` ones. An
 * object where a node goes is a node.
 */
export function keyOffers(place: Place, present: ReadonlySet<string>): Offer[] {
  let offers: Offer[] = [];
  if (place.kind === 'slot' || place.kind === 'node') offers = [...NODE_KEYS];
  if (place.kind === 'args') {
    offers = Object.entries(place.table.args).map(([key, arg]) => ({
      label: key,
      detail: arg.kind.name,
      info: argText(arg),
      insert: key,
    }));
  }
  return offers.filter((o) => !present.has(o.label));
}

/**
 * The values offered for the member `key` of an object at `place`: node
 * types for "type", a kind's names, the two booleans.
 */
export function valueOffers(place: Place, key: string | number): Offer[] {
  if ((place.kind === 'slot' || place.kind === 'node') && key === 'type') {
    return [...tables.values()]
      .sort((a, b) => (a.type < b.type ? -1 : 1))
      .map((t) => ({
        label: t.type,
        detail: 'node type',
        info: typeText(t),
        insert: JSON.stringify(t.type),
      }));
  }
  const value = stepInto(place, { key });
  if (value.kind !== 'value') return [];
  const kind: ValueKind<unknown> = value.arg.kind;
  if (kind === VALUE_KINDS.boolean) {
    return ['true', 'false'].map((b) => ({ label: b, detail: 'boolean', info: '', insert: b }));
  }
  return (kind.names ?? []).map((name) => ({
    label: name,
    detail: kind.name,
    info: kind.description,
    insert: JSON.stringify(name),
  }));
}

/** What the member `key` of an object at `place` means, for a hover; undefined when unknown. */
export function keyHelp(place: Place, key: string): string | undefined {
  if (place.kind === 'slot' || place.kind === 'node') {
    const offer = NODE_KEYS.find((o) => o.label === key);
    return offer === undefined ? undefined : `"${key}" (${offer.detail}): ${offer.info}`;
  }
  if (place.kind === 'args') {
    const arg = place.table.arg(key);
    if (arg === undefined) return undefined;
    return `"${place.table.type}" · "${key}" (${arg.kind.name}): ${argText(arg)}`;
  }
  return undefined;
}

/** What the node type `type` builds, for a hover; undefined for a type no table has. */
export function typeHelp(type: string): string | undefined {
  const table = tables.get(type);
  return table === undefined ? undefined : `"${type}": ${typeText(table)}`;
}

function tableOf(type: string | undefined): NodeTable | undefined {
  return type === undefined ? undefined : tables.get(type);
}

function argText(arg: ArgKey): string {
  const parts = [arg.description];
  if (arg.required === true) parts.push('Required: the build fails without a valid one.');
  else if (arg.default !== undefined) parts.push(`Default: ${JSON.stringify(arg.default)}.`);
  else if (arg.defaultText !== undefined) parts.push(`Default: ${arg.defaultText}.`);
  parts.push(arg.kind.description);
  return parts.join(' ');
}

function typeText(table: NodeTable): string {
  return `${table.description} Children: ${table.childrenText ?? childrenText(table.children)}.`;
}
