import type { JsonObject, JsonValue } from '../json/json_value';
import { FieldTable, fieldsOf, readRoot, text, writeRecord } from './kinds';

const field = fieldsOf<Tab>();

/**
 * The label of a tab page; the colour is not interpreted here.
 */
export class Tab {
  readonly label: string | null = null;
  readonly tabIndicatorColor: string | null = null;

  /** Reading and writing order. */
  static readonly fields = new FieldTable<Tab>([
    field('label', text),
    field('tabIndicatorColor', text),
  ]);

  static fromJson(json: JsonValue): Tab {
    return readRoot(json, Tab);
  }

  toJson(): JsonObject {
    return writeRecord<Tab>(this, Tab.fields);
  }
}
