import type { JsonObject, JsonValue } from '../json/json_value';
import { type FieldTable, boolean, fieldsOf, readRoot, text, writeRecord } from './kinds';

const field = fieldsOf<Theme>();

/**
 * The look of a section; the colours are not interpreted here.
 */
export class Theme {
  readonly showBorder!: boolean | null;
  readonly backgroundColor!: string | null;
  readonly midnightBackgroundColor!: string | null;

  /** Reading and writing order. */
  static readonly fields: FieldTable<Theme> = [
    field('showBorder', boolean),
    field('backgroundColor', text),
    field('midnightBackgroundColor', text),
  ];

  static fromJson(json: JsonValue): Theme {
    return readRoot(json, Theme);
  }

  toJson(): JsonObject {
    return writeRecord<Theme>(this, Theme.fields);
  }
}
