import type { JsonObject, JsonValue } from '../json/json_value';
import { FieldTable, fieldsOf, readRoot, text, writeRecord } from './kinds';

const field = fieldsOf<ContextData>();

/**
 * One label and value pair of a tracking descriptor; `key` lives under
 * the JSON key "label" both ways.
 */
export class ContextData {
  readonly key: string | null = null;
  readonly value: string | null = null;

  /** Reading and writing order. */
  static readonly fields = new FieldTable<ContextData>([
    field('key', text, 'label'),
    field('value', text),
  ]);

  static fromJson(json: JsonValue): ContextData {
    return readRoot(json, ContextData);
  }

  toJson(): JsonObject {
    return writeRecord<ContextData>(this, ContextData.fields);
  }
}
