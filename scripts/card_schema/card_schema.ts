import {
  childrenText,
  type ArgKey,
  type ChildrenRule,
  type NodeTable,
  type ValueKind,
} from '../../src/renderer/document';
import { KIND_SCHEMAS, OWN_NAMES, SHARED_DEFINITIONS, type KindName } from './kind_schemas';
import { kindDefinition, kindRef, orDynamic, orNull, ref, type JsonSchema } from './json_schema';

/** Where the generated schema is committed, from the repository root. */
export const CARD_SCHEMA_PATH = 'docs/card.schema.json';

/** A table key whose kind has no schema: the kind was added without one. */
export class UnmappedKindError extends Error {
  override readonly name = 'UnmappedKindError';
}

/**
 * The JSON Schema of card documents made from `tables` alone: one
 * definition per node type (its keys with their kinds, defaults and
 * descriptions, its children), one per value kind (`knownKinds` and those
 * the tables name), and the node shape.
 * References and function calls are accepted wherever a value is.
 */
export function cardSchema(
  tables: readonly NodeTable[],
  knownKinds: readonly ValueKind<unknown>[],
): Record<string, unknown> {
  const sorted = [...tables].sort((a, b) => (a.type < b.type ? -1 : 1));
  const kinds = new Map<string, ValueKind<unknown>>();
  for (const kind of knownKinds) kinds.set(kind.name, kind);
  for (const table of sorted) {
    for (const arg of keysOf(table)) kinds.set(arg.kind.name, arg.kind);
  }
  const definitions: Record<string, JsonSchema> = { ...SHARED_DEFINITIONS };
  for (const kind of [...kinds.values()].sort((a, b) => (a.name < b.name ? -1 : 1))) {
    definitions[kindDefinition(kind.name)] = kindSchema(kind);
  }
  // One schema for both forms (a text is only ever a reference), so that a
  // validator names the fault of the form written rather than of both.
  definitions['slot'] = {
    description:
      'A node, whose "type" selects what it builds and which "args" it reads; or "{{name}}", the node stored under a registry name (by "set_widget").',
    type: ['object', 'string'],
    pattern: '^\\{\\{[\\s\\S]*\\}\\}$',
    required: ['type'],
    properties: { type: { enum: sorted.map((t) => t.type) } },
    allOf: sorted.map((table) => ({
      if: { type: 'object', properties: { type: { const: table.type } }, required: ['type'] },
      then: ref(nodeDefinition(table.type)),
    })),
  };
  for (const table of sorted) definitions[nodeDefinition(table.type)] = nodeSchema(table);
  return {
    $schema: 'http://json-schema.org/draft-07/schema#',
    title: 'Versatile deal card document',
    description:
      'A card document: one node object, or a "{{name}}" reference to a stored node. Generated from the renderer\'s key tables by `npm run card-schema`.',
    allOf: [ref('slot')],
    definitions,
  };
}

/** The schema as committed: two-space JSON with a final line break. */
export function cardSchemaText(
  tables: readonly NodeTable[],
  knownKinds: readonly ValueKind<unknown>[],
): string {
  return `${JSON.stringify(cardSchema(tables, knownKinds), null, 2)}\n`;
}

function nodeDefinition(type: string): string {
  return `type.${type}`;
}

/**
 * The rule for keys a table does not name has a kind too, so it is included; without it that kind
 * could be referred to but never defined.
 */
function keysOf(table: NodeTable): ArgKey[] {
  const keys = Object.values(table.args);
  return table.otherArgs === undefined ? keys : [...keys, table.otherArgs];
}

function kindSchema(kind: ValueKind<unknown>): JsonSchema {
  const own = (KIND_SCHEMAS as Readonly<Record<string, JsonSchema | typeof OWN_NAMES>>)[
    kind.name as KindName
  ];
  if (own === undefined) {
    throw new UnmappedKindError(
      `the value kind "${kind.name}" has no schema: add one to KIND_SCHEMAS`,
    );
  }
  let written: JsonSchema;
  if (own === OWN_NAMES) {
    if (kind.names === undefined) {
      throw new UnmappedKindError(`the value kind "${kind.name}" names no values`);
    }
    written = { enum: [...kind.names] };
  } else {
    written = own;
  }
  // Null counts as absent wherever a value is read; a required key refuses it on its own.
  const schema = orNull(orDynamic(written));
  return typeof schema === 'boolean'
    ? { description: kind.description }
    : { description: kind.description, ...schema };
}

/** Every JSON type but null, which counts as absent: what a required key takes. */
const GIVEN: JsonSchema = { type: ['string', 'number', 'boolean', 'object', 'array'] };

function keySchema(arg: ArgKey): JsonSchema {
  const notes = [arg.description];
  if (arg.default === undefined && arg.defaultText !== undefined) {
    notes.push(`Default: ${arg.defaultText}.`);
  }
  return {
    description: notes.join(' '),
    ...(arg.default !== undefined && { default: arg.default }),
    allOf: arg.required === true ? [kindRef(arg.kind.name), GIVEN] : [kindRef(arg.kind.name)],
  };
}

/**
 * One required key makes `args` itself required and rules out null for it. So `align`, which needs
 * `alignment`, fails without "args", while a type with optional keys only may leave it out.
 */
function nodeSchema(table: NodeTable): JsonSchema {
  const properties: Record<string, JsonSchema> = {};
  const required: string[] = [];
  for (const [key, arg] of Object.entries(table.args)) {
    properties[key] = keySchema(arg);
    if (arg.required === true) required.push(key);
  }
  const args = {
    description: 'The arguments; null or absent is {}.',
    type: required.length > 0 ? 'object' : ['object', 'null'],
    properties,
    ...(required.length > 0 && { required }),
    additionalProperties: table.otherArgs === undefined ? false : keySchema(table.otherArgs),
  };
  // Closed to other keys, so a misspelt "chlid" is an error. `$schema` is listed for that reason:
  // a document that names its schema would otherwise be refused.
  return {
    description: `${table.description} Children: ${childrenText(table.children)}.`,
    type: 'object',
    properties: {
      $schema: { type: 'string' },
      type: { const: table.type },
      id: {
        description:
          "The node's identity, which it keeps across parses when every node above it has one; unique among its siblings.",
        type: ['string', 'null'],
      },
      args,
      ...childrenSchemas(table.children),
    },
    required: required.length > 0 ? ['type', 'args'] : ['type'],
    additionalProperties: false,
  };
}

function childrenSchemas(rule: ChildrenRule): Record<string, JsonSchema> {
  if (rule === 'none' || typeof rule === 'object') {
    return {
      children: { description: 'Not shown.', type: ['array', 'null'], maxItems: 0 },
      child: { description: 'Not shown.', type: 'null' },
    };
  }
  return {
    children: {
      description: 'The children, in order; used instead of "child".',
      type: ['array', 'null'],
      items: ref('slot'),
    },
    child: {
      description: 'One child, used only when "children" is absent.',
      ...(orNull(ref('slot')) as Record<string, unknown>),
    },
  };
}
