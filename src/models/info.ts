import type { JsonObject, JsonValue } from '../json/json_value';
import { FieldTable, readRoot, writeRecord } from './kinds';

/**
 * A section's info, without defined content: nothing is read from it.
 */
export class Info {
  static readonly fields = new FieldTable<Info>([]);

  static fromJson(json: JsonValue): Info {
    return readRoot(json, Info);
  }

  toJson(): JsonObject {
    return writeRecord<Info>(this, Info.fields);
  }
}
