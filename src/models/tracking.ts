/*
 * Holds one analytics record and its two ways in from JSON: the field table, which also drives
 * writing, and `readPlain`, which reads plain objects by literal key. Both must name the same
 * keys, kinds and order, or the outcome would depend on the object's prototype.
 */
import type { JsonObject, JsonValue } from '../json/json_value';
import {
  FieldTable,
  type Filling,
  fieldsOf,
  integer,
  integerAt,
  list,
  listAt,
  readRoot,
  text,
  textAt,
  writeRecord,
} from './kinds';
import { ContextData } from './context_data';

const field = fieldsOf<Tracking>();

/**
 * Analytics descriptor of a container, section or screen; carried, not
 * acted on.
 */
export class Tracking {
  readonly position: bigint | null = null;
  readonly screenType: string | null = null;
  readonly name: string | null = null;
  readonly eventName: string | null = null;
  readonly screenContentId: string | null = null;
  readonly contextData: readonly ContextData[] | null = null;

  /** The server reads and writes "screenContentId" after "eventName". */
  static readonly fields = new FieldTable<Tracking>([
    field('position', integer),
    field('screenType', text),
    field('name', text),
    field('eventName', text),
    field('screenContentId', text),
    field('contextData', list(ContextData)),
  ]);

  static readPlain(json: JsonObject): Tracking {
    // Named by class, not `this`: `readRecord` calls this function detached from its class.
    const read = new Tracking() as Filling<Tracking>;
    read.position = integerAt(json['position'], 'position');
    read.screenType = textAt(json['screenType'], 'screenType');
    read.name = textAt(json['name'], 'name');
    read.eventName = textAt(json['eventName'], 'eventName');
    read.screenContentId = textAt(json['screenContentId'], 'screenContentId');
    // A wrong element adds its index to the path: a number as second element is reported at
    // `contextData[1]`.
    read.contextData = listAt(json['contextData'], ContextData, 'contextData');
    return read;
  }

  static fromJson(json: JsonValue): Tracking {
    return readRoot(json, Tracking);
  }

  /**
   * An empty record writes five nulls and no "contextData", since `list` leaves its key out when
   * there is none.
   */
  toJson(): JsonObject {
    return writeRecord<Tracking>(this, Tracking.fields);
  }
}
