import {
  VALUE_KINDS,
  childrenText,
  type ArgKey,
  type NodeTable,
  type ValueKind,
} from '../../src/renderer/document';
import { authoringKinds, authoringTables } from '../card_schema/authoring_tables';
import { cardSchema } from '../card_schema/card_schema';
import type { JsonSchema } from '../card_schema/json_schema';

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
  /** A part of a value, as the schema of its kind writes it (a text style's "shadows"). */
  | { readonly kind: 'part'; readonly schema: JsonSchema }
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
    case 'value':
    case 'part': {
      const schema = place.kind === 'value' ? kindSchema(place.arg.kind.name) : place.schema;
      const parts = partsAt(schema, step.key);
      if (parts.length === 0) return { kind: 'unknown' };
      if (parts.some((p) => isRef(p, 'slot'))) return { kind: 'slot' };
      return { kind: 'part', schema: { anyOf: parts } };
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
  if (place.kind === 'value' || place.kind === 'part') {
    const schema = place.kind === 'value' ? kindSchema(place.arg.kind.name) : place.schema;
    offers = [...membersOf(schema)].map(([key, member]) => ({
      label: key,
      detail: kindNameOf(member) ?? 'member',
      info: descriptionOf(member),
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
  if (value.kind === 'part') return partValues(value.schema);
  if (value.kind !== 'value') return [];
  const kind: ValueKind<unknown> = value.arg.kind;
  if (kind === VALUE_KINDS.boolean) return [...BOOLEANS];
  return (kind.names ?? []).map((name) => ({
    label: name,
    detail: kind.name,
    info: kind.description,
    insert: JSON.stringify(name),
  }));
}

const BOOLEANS: readonly Offer[] = ['true', 'false'].map((b) => ({
  label: b,
  detail: 'boolean',
  info: '',
  insert: b,
}));

// The schema made from the same tables, for the parts of values the tables
// do not spell out member by member (a text style's keys, a shadow's).
let schemaDefinitions: Readonly<Record<string, JsonSchema>> | undefined;

function definitions(): Readonly<Record<string, JsonSchema>> {
  schemaDefinitions ??= cardSchema(authoringTables(), authoringKinds())['definitions'] as Record<
    string,
    JsonSchema
  >;
  return schemaDefinitions;
}

function kindSchema(kind: string): JsonSchema {
  return definitions()[`kind.${kind}`] ?? false;
}

function isRef(schema: JsonSchema, definition: string): boolean {
  return typeof schema === 'object' && schema['$ref'] === `#/definitions/${definition}`;
}

/** The alternatives a schema stands for: references followed, combinations opened. */
function alternatives(schema: JsonSchema, seen = new Set<JsonSchema>()): JsonSchema[] {
  if (typeof schema !== 'object' || seen.has(schema)) return [];
  seen.add(schema);
  const ref = schema['$ref'];
  if (typeof ref === 'string') {
    const name = ref.slice('#/definitions/'.length);
    // A node is the tables' to describe.
    return name === 'slot' ? [schema] : alternatives(definitions()[name] ?? false, seen);
  }
  const out: JsonSchema[] = [schema];
  for (const keyword of ['anyOf', 'allOf', 'oneOf']) {
    const list = schema[keyword];
    if (Array.isArray(list))
      for (const s of list as JsonSchema[]) out.push(...alternatives(s, seen));
  }
  for (const keyword of ['then', 'else']) {
    const branch = schema[keyword];
    if (branch !== undefined) out.push(...alternatives(branch as JsonSchema, seen));
  }
  return out;
}

/** The members an object of `schema` may have, each with its schema. */
function membersOf(schema: JsonSchema): Map<string, JsonSchema> {
  const members = new Map<string, JsonSchema>();
  for (const alternative of alternatives(schema)) {
    if (typeof alternative !== 'object') continue;
    const properties = alternative['properties'];
    if (typeof properties !== 'object' || properties === null) continue;
    for (const [key, member] of Object.entries(properties as Record<string, JsonSchema>)) {
      if (!members.has(key)) members.set(key, member);
    }
  }
  return members;
}

/** What a member or an element of `schema` is written as. */
function partsAt(schema: JsonSchema, key: string | number): JsonSchema[] {
  const parts: JsonSchema[] = [];
  for (const alternative of alternatives(schema)) {
    if (typeof alternative !== 'object') continue;
    if (typeof key === 'number') {
      const items = alternative['items'];
      if (items !== undefined && typeof items === 'object') parts.push(items as JsonSchema);
      continue;
    }
    const properties = alternative['properties'] as Record<string, JsonSchema> | undefined;
    const member = properties?.[key];
    if (member !== undefined) parts.push(member);
    const other = alternative['additionalProperties'];
    if (member === undefined && typeof other === 'object') parts.push(other as JsonSchema);
  }
  return parts;
}

function partValues(schema: JsonSchema): Offer[] {
  const all = alternatives(schema);
  if (all.some((s) => isRef(s, 'kind.boolean') || kindNameOf(s) === 'boolean'))
    return [...BOOLEANS];
  const names = new Set<string>();
  for (const alternative of all) {
    if (typeof alternative !== 'object' || !Array.isArray(alternative['enum'])) continue;
    for (const name of alternative['enum'] as unknown[])
      if (typeof name === 'string') names.add(name);
  }
  const kind = all.map(kindNameOf).find((k) => k !== undefined) ?? 'name';
  return [...names].map((name) => ({
    label: name,
    detail: kind,
    info: '',
    insert: JSON.stringify(name),
  }));
}

/** The kind a member is written as, when its schema names one. */
function kindNameOf(schema: JsonSchema): string | undefined {
  if (typeof schema !== 'object') return undefined;
  const ref = schema['$ref'];
  if (typeof ref === 'string' && ref.startsWith('#/definitions/kind.')) {
    return ref.slice('#/definitions/kind.'.length);
  }
  const all = schema['allOf'];
  return Array.isArray(all) && all.length > 0 ? kindNameOf(all[0] as JsonSchema) : undefined;
}

function descriptionOf(schema: JsonSchema): string {
  const kind = kindNameOf(schema);
  const definition = kind === undefined ? schema : kindSchema(kind);
  return typeof definition === 'object' && typeof definition['description'] === 'string'
    ? definition['description']
    : '';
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
  if (place.kind === 'value' || place.kind === 'part') {
    const schema = place.kind === 'value' ? kindSchema(place.arg.kind.name) : place.schema;
    const member = membersOf(schema).get(key);
    if (member === undefined) return undefined;
    const description = descriptionOf(member);
    return `"${key}" (${kindNameOf(member) ?? 'member'})${description === '' ? '' : `: ${description}`}`;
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
