import type { JsonObject, JsonValue } from '../json/json_value';
import {
  type FieldTable,
  fieldsOf,
  integer,
  listOrNull,
  readRoot,
  recordOrNull,
  writeRecord,
} from './kinds';
import { ClickTarget } from './click_target';
import { Value } from './value';

const field = fieldsOf<Hotspot>();

/**
 * A region of a row; read and written, not acted on. Unlike elsewhere, its
 * click target and values are written as null when absent.
 */
export class Hotspot {
  readonly x!: bigint | null;
  readonly y!: bigint | null;
  readonly width!: bigint | null;
  readonly height!: bigint | null;
  readonly clickTarget!: ClickTarget | null;
  readonly values!: readonly Value[] | null;

  /** Reading and writing order. */
  static readonly fields: FieldTable<Hotspot> = [
    field('x', integer),
    field('y', integer),
    field('width', integer),
    field('height', integer),
    field('clickTarget', recordOrNull(ClickTarget)),
    field('values', listOrNull(Value)),
  ];

  static fromJson(json: JsonValue): Hotspot {
    return readRoot(json, Hotspot);
  }

  toJson(): JsonObject {
    return writeRecord<Hotspot>(this, Hotspot.fields);
  }
}
