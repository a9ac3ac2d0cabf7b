/*
 * Models one feed row and converts it from and to JSON. `readPlain` fills a new instance key by
 * key and passes nested classes along for the nested parts, while `toJson` works from the `fields`
 * table. The two list the same members separately, so a change to one needs the same change in the
 * other.
 */
import type { JsonObject, JsonValue } from '../json/json_value';
import {
  FieldTable,
  type Filling,
  fieldsOf,
  list,
  listAt,
  readRoot,
  record,
  recordAt,
  reserved,
  reservedAt,
  text,
  textAt,
  writeRecord,
} from './kinds';
import { ClickTarget } from './click_target';
import { Hotspot } from './hotspot';
import { Tracking } from './tracking';
import { Value } from './value';

/**
 * Has to stand above the class, whose static `fields` calls it while the class is being defined.
 */
const field = fieldsOf<Container>();

/**
 * One feed row. `contentType` "ad" marks an ad slot; anything else is a deal.
 */
export class Container {
  readonly contentType: string | null = null;
  readonly contentFormat: null = null;
  readonly hotspots: readonly Hotspot[] | null = null;
  readonly clickTarget: ClickTarget | null = null;
  readonly value: Value | null = null;
  readonly tracking: Tracking | null = null;

  /** Reading and writing order. */
  static readonly fields = new FieldTable<Container>([
    field('contentType', text),
    field('contentFormat', reserved),
    field('hotspots', list(Hotspot)),
    field('clickTarget', record(ClickTarget)),
    field('value', record(Value)),
    field('tracking', record(Tracking)),
  ]);

  static readPlain(json: JsonObject): Container {
    // Members start as null, and the `Filling` cast permits assigning what the class declares
    // readonly.
    const read = new Container() as Filling<Container>;
    read.contentType = textAt(json['contentType'], 'contentType');
    // No result is stored, so `contentFormat` keeps the null it was initialised with.
    reservedAt(json['contentFormat'], 'contentFormat');
    read.hotspots = listAt(json['hotspots'], Hotspot, 'hotspots');
    read.clickTarget = recordAt(json['clickTarget'], ClickTarget, 'clickTarget');
    read.value = recordAt(json['value'], Value, 'value');
    read.tracking = recordAt(json['tracking'], Tracking, 'tracking');
    return read;
  }

  static fromJson(json: JsonValue): Container {
    return readRoot(json, Container);
  }

  toJson(): JsonObject {
    return writeRecord<Container>(this, Container.fields);
  }
}
