/** A JSON Schema (draft-07) or a part of one, as plain JSON. */
export type JsonSchema = boolean | { readonly [keyword: string]: unknown };

type SchemaObject = { readonly [keyword: string]: unknown };

/** Where the schema's shared definitions are referred to from. */
export function ref(definition: string): JsonSchema {
  return { $ref: `#/definitions/${definition}` };
}

/** A value reference ("{{name}}", "!{{name}}") or a function call ("##fn(...)##"), unanchored. */
export const DYNAMIC_TEXT = '!?\\{\\{\\s*\\S*\\s*\\}\\}|##\\S*\\s*\\(.*\\)##';

// Enough to tell a text meant as a reference or a call from a plain one, so
// that a malformed one is judged as a reference or call, not as a value.
const LOOKS_DYNAMIC: JsonSchema = { type: 'string', pattern: '^(?:!?\\{\\{|##)' };

// What a validator reports only for the branch it took: schemas merged by
// JSON type, or if/then/else, never anyOf, whose every failing branch is
// an error of its own (ten for one bad colour).

/**
 * A value as written, or a reference or function call standing for it. Where
 * the value is never a text, or a text of a pattern, the two are one schema
 * (so one error names what is wrong); otherwise texts that start as a
 * reference or call are judged as one, the rest by `schema`.
 */
export function orDynamic(schema: JsonSchema): JsonSchema {
  // Every text is taken already, references and calls among them.
  if (schema === true || (typeof schema === 'object' && takesEveryText(schema))) return schema;
  const dynamic = { type: 'string', pattern: `^(?:${DYNAMIC_TEXT})$` };
  return byType(schema, dynamic) ?? { if: LOOKS_DYNAMIC, then: ref('dynamic'), else: schema };
}

/** `schema`, and null besides, which counts as absent wherever a value is read. */
export function orNull(schema: JsonSchema): JsonSchema {
  if (typeof schema === 'boolean') return true;
  if (typesOf(schema)?.includes('null') === true) return schema;
  if (Array.isArray(schema['enum'])) return { ...schema, enum: [...schema['enum'], null] };
  if ('if' in schema && 'else' in schema && !('type' in schema)) {
    return { ...schema, else: orNull(schema['else'] as JsonSchema) };
  }
  return byType(schema, { type: 'null' }) ?? { if: { type: 'null' }, then: true, else: schema };
}

/**
 * One schema taking what each of `schemas` takes, when each names the JSON
 * types it takes and no two take the same type (two that take texts of a
 * pattern each are joined into one pattern); their keywords then never meet
 * (a pattern is only about texts, `items` only about arrays). Undefined
 * where they cannot be merged.
 */
export function byType(...schemas: JsonSchema[]): JsonSchema | undefined {
  const merged: Record<string, unknown> = {};
  const types: string[] = [];
  for (const schema of schemas) {
    if (typeof schema === 'boolean') return undefined;
    const own = typesOf(schema);
    if (own === undefined || !mergeable(schema)) return undefined;
    for (const type of own) {
      if (!types.includes(type)) types.push(type);
      else if (
        type !== 'string' ||
        merged['pattern'] === undefined ||
        schema['pattern'] === undefined
      )
        return undefined;
    }
    for (const [keyword, value] of Object.entries(schema)) {
      if (keyword === 'type') continue;
      if (keyword === 'pattern' && typeof merged['pattern'] === 'string') {
        const joined = joinPatterns(merged['pattern'], value as string);
        if (joined === undefined) return undefined;
        merged['pattern'] = joined;
      } else if (keyword in merged) {
        return undefined;
      } else {
        merged[keyword] = value;
      }
    }
  }
  return { type: types.length === 1 ? types[0] : types, ...merged };
}

function takesEveryText(schema: SchemaObject): boolean {
  return (
    mergeable(schema) && typesOf(schema)?.includes('string') === true && !hasTextKeywords(schema)
  );
}

function hasTextKeywords(schema: SchemaObject): boolean {
  return ['pattern', 'minLength', 'maxLength', 'format'].some((k) => k in schema);
}

// Keywords whose meaning does not depend on the instance's JSON type, which
// would then apply to every part of a merge.
const SHARED_KEYWORDS = [
  'anyOf',
  'oneOf',
  'allOf',
  'not',
  'if',
  'then',
  'else',
  'enum',
  'const',
  '$ref',
];

/**
 * Whether a schema's keywords are each about one JSON type it takes: a
 * "not", or an "if" and "then" without "else", whose schema itself takes
 * only such a type passes every value of another type.
 */
function mergeable(schema: SchemaObject): boolean {
  const own = typesOf(schema) ?? [];
  const guarded = (value: unknown) =>
    typeof value === 'object' &&
    value !== null &&
    (typesOf(value as SchemaObject) ?? ['any']).every((t) => own.includes(t));
  return SHARED_KEYWORDS.every((k) => {
    if (!(k in schema)) return true;
    if (k === 'not' || k === 'if') return guarded(schema[k]);
    return k === 'then' && 'if' in schema && !('else' in schema);
  });
}

function typesOf(schema: SchemaObject): string[] | undefined {
  const type = schema['type'];
  if (typeof type === 'string') return [type];
  return Array.isArray(type) ? (type as string[]) : undefined;
}

/** `^(?:a|b)$` from `^a$` and `^b$`; undefined unless both are anchored at both ends as a whole. */
function joinPatterns(a: string, b: string): string | undefined {
  const inner = [a, b].map(anchoredBody);
  if (inner.includes(undefined)) return undefined;
  return `^(?:${inner.join('|')})$`;
}

/** What is between the `^` and `$` of a pattern that is anchored as a whole. */
function anchoredBody(pattern: string): string | undefined {
  if (!pattern.startsWith('^') || !pattern.endsWith('$') || pattern.endsWith('\\$'))
    return undefined;
  const body = pattern.slice(1, -1);
  // A "|" outside any group would leave the anchors to one side only.
  let depth = 0;
  let inClass = false;
  for (let i = 0; i < body.length; i++) {
    const c = body.charAt(i);
    if (c === '\\') i += 1;
    else if (inClass) inClass = c !== ']';
    else if (c === '[') inClass = true;
    else if (c === '(') depth += 1;
    else if (c === ')') depth -= 1;
    else if (c === '|' && depth === 0) return `(?:${body})`;
  }
  return body;
}

/** The definition name of a value kind. */
export function kindDefinition(kind: string): string {
  return `kind.${kind}`;
}

/** A value of `kind`, references and calls included. */
export function kindRef(kind: string): JsonSchema {
  return ref(kindDefinition(kind));
}

/** An object of exactly these members, each optional unless `required`. */
export function closedObject(
  properties: Readonly<Record<string, JsonSchema>>,
  required: readonly string[] = [],
): JsonSchema {
  return {
    type: 'object',
    properties,
    ...(required.length > 0 && { required }),
    additionalProperties: false,
  };
}
