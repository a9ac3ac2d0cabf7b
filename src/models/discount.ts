import type { JsonObject, JsonValue } from '../json/json_value';
import { FieldTable, readRoot, writeRecord } from './kinds';

/**
 * A value's discount, without defined content: nothing is read from it.
 */
export class Discount {
  static readonly fields = new FieldTable<Discount>([]);

  static fromJson(json: JsonValue): Discount {
    return readRoot(json, Discount);
  }

  toJson(): JsonObject {
    return writeRecord<Discount>(this, Discount.fields);
  }
}
