import type { JsonObject, JsonValue } from '../json/json_value';
import { FieldTable, boolean, fieldsOf, readRoot, text, writeRecord } from './kinds';

const field = fieldsOf<Theme>();

/**
 * The look of a section; the colours are not interpreted here.
 */
export class Theme {
  readonly showBorder: boolean | null = null;
  readonly backgroundColor: string | null = null;
  readonly midnightBackgroundColor: string | null = null;

  /** Reading and writing order. */
  static readonly fields = new FieldTable<Theme>([
    field('showBorder', boolean),
    field('backgroundColor', text),
    field('midnightBackgroundColor', text),
  ]);

  static fromJson(json: JsonValue): Theme {
    return readRoot(json, Theme);
  }

  toJson(): JsonObject {
    return writeRecord<Theme>(this, Theme.fields);
  }
}
