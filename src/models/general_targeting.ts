import type { JsonObject, JsonValue } from '../json/json_value';
import { FieldTable, readRoot, writeRecord } from './kinds';

/**
 * A value's general ad targeting, without defined content: nothing is read
 * from it.
 */
export class GeneralTargeting {
  static readonly fields = new FieldTable<GeneralTargeting>([]);

  static fromJson(json: JsonValue): GeneralTargeting {
    return readRoot(json, GeneralTargeting);
  }

  toJson(): JsonObject {
    return writeRecord<GeneralTargeting>(this, GeneralTargeting.fields);
  }
}
