import type { JsonObject, JsonValue } from '../json/json_value';
import {
  FieldTable,
  type Filling,
  fieldsOf,
  readRoot,
  reserved,
  reservedAt,
  text,
  textAt,
  writeRecord,
} from './kinds';

const field = fieldsOf<ClickTarget>();

/**
 * What a tap on a row opens: `url` goes to the host; `type` is reserved.
 */
export class ClickTarget {
  readonly url: string | null = null;
  readonly type: null = null;

  /** Reading and writing order. */
  static readonly fields = new FieldTable<ClickTarget>([
    field('url', text),
    field('type', reserved),
  ]);

  static readPlain(json: JsonObject): ClickTarget {
    const read = new ClickTarget() as Filling<ClickTarget>;
    read.url = textAt(json['url'], 'url');
    reservedAt(json['type'], 'type');
    return read;
  }

  static fromJson(json: JsonValue): ClickTarget {
    return readRoot(json, ClickTarget);
  }

  toJson(): JsonObject {
    return writeRecord<ClickTarget>(this, ClickTarget.fields);
  }
}
