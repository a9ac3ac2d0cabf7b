/*
 * Models a rectangular region of a row, with its own click target and a list of values, and
 * converts it from and to JSON. `readPlain` names the keys itself and `toJson` goes by the
 * `fields` table, so both must change together.
 */
import type { JsonObject, JsonValue } from '../json/json_value';
import {
  FieldTable,
  type Filling,
  fieldsOf,
  integer,
  integerAt,
  listAt,
  listOrNull,
  readRoot,
  recordAt,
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
  /**
   * Null means no number was set, which differs from a coordinate of `0n`. By the rule of
   * `JsonValue`, `12` in the text arrives as `12n` but `12.0` as a `number`.
   */
  readonly x: bigint | null = null;
  readonly y: bigint | null = null;
  readonly width: bigint | null = null;
  readonly height: bigint | null = null;
  readonly clickTarget: ClickTarget | null = null;
  readonly values: readonly Value[] | null = null;

  /** Reading and writing order. */
  static readonly fields = new FieldTable<Hotspot>([
    field('x', integer),
    field('y', integer),
    field('width', integer),
    field('height', integer),
    field('clickTarget', recordOrNull(ClickTarget)),
    field('values', listOrNull(Value)),
  ]);

  static readPlain(json: JsonObject): Hotspot {
    const read = new Hotspot() as Filling<Hotspot>;
    read.x = integerAt(json['x'], 'x');
    read.y = integerAt(json['y'], 'y');
    read.width = integerAt(json['width'], 'width');
    read.height = integerAt(json['height'], 'height');
    // Read with the same helpers as in `Container`; the special treatment of null lies only in the
    // table's `recordOrNull` and `listOrNull`.
    read.clickTarget = recordAt(json['clickTarget'], ClickTarget, 'clickTarget');
    read.values = listAt(json['values'], Value, 'values');
    return read;
  }

  static fromJson(json: JsonValue): Hotspot {
    return readRoot(json, Hotspot);
  }

  toJson(): JsonObject {
    return writeRecord<Hotspot>(this, Hotspot.fields);
  }
}
