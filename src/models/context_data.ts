import type { JsonObject, JsonValue } from '../json/json_value';
import { FieldTable, type Filling, fieldsOf, readRoot, text, textAt, writeRecord } from './kinds';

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

  static readPlain(json: JsonObject): ContextData {
    const read = new ContextData() as Filling<ContextData>;
    read.key = textAt(json['label'], 'label');
    read.value = textAt(json['value'], 'value');
    return read;
  }

  static fromJson(json: JsonValue): ContextData {
    return readRoot(json, ContextData);
  }

  toJson(): JsonObject {
    return writeRecord<ContextData>(this, ContextData.fields);
  }
}
