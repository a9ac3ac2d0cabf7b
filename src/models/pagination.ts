import type { JsonObject, JsonValue } from '../json/json_value';
import { FieldTable, fieldsOf, readRoot, text, writeRecord } from './kinds';

const field = fieldsOf<Pagination>();

/**
 * Where the next page comes from; no `apiUrl` means there is none.
 */
export class Pagination {
  readonly type: string | null = null;
  readonly apiUrl: string | null = null;

  /** Reading and writing order. */
  static readonly fields = new FieldTable<Pagination>([field('type', text), field('apiUrl', text)]);

  static fromJson(json: JsonValue): Pagination {
    return readRoot(json, Pagination);
  }

  toJson(): JsonObject {
    return writeRecord<Pagination>(this, Pagination.fields);
  }
}
