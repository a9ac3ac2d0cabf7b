/** A JSON Schema (draft-07) or a part of one, as plain JSON. */
export type JsonSchema = boolean | { readonly [keyword: string]: unknown };

/** Where the schema's shared definitions are referred to from. */
export function ref(definition: string): JsonSchema {
  return { $ref: `#/definitions/${definition}` };
}

/** A value as written, or a reference or function call standing for it. */
export function orDynamic(schema: JsonSchema): JsonSchema {
  return { anyOf: [schema, ref('dynamic')] };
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
