/*
 * Maps one feed section between JSON and a readonly object. One ordered field table serves both
 * directions: `fromJson` hands the class that carries it to `readRoot`, and `toJson` hands the
 * table itself to `writeRecord`. Containers, tracking and theme are delegated to their own
 * classes, so a change to their shape belongs there.
 */
import type { JsonObject, JsonValue } from '../json/json_value';
import {
  FieldTable,
  fieldsOf,
  integer,
  list,
  readRoot,
  record,
  text,
  unread,
  writeRecord,
} from './kinds';
import { Container } from './container';
import { Info } from './info';
import { Theme } from './theme';
import { Tracking } from './tracking';

const field = fieldsOf<Section>();

/**
 * A group of feed items. Its "info" is an `Info` record that is never read
 * (unlike a screen's, which is reserved).
 */
export class Section {
  readonly sectionType: string | null = null;
  readonly containerType: string | null = null;
  readonly description: string | null = null;
  readonly info: Info | null = null;
  readonly header: string | null = null;
  readonly containers: readonly Container[] | null = null;
  readonly tracking: Tracking | null = null;
  readonly theme: Theme | null = null;
  /**
   * A bigint, like the other `integer` fields: mixing it with a plain number in arithmetic throws
   * a TypeError, so convert it first.
   */
  readonly maxRows: bigint | null = null;

  /** Reading and writing order. */
  static readonly fields = new FieldTable<Section>([
    field('sectionType', text),
    field('containerType', text),
    field('description', text),
    field('info', unread<Info>()),
    field('header', text),
    field('containers', list(Container)),
    field('tracking', record(Tracking)),
    field('theme', record(Theme)),
    field('maxRows', integer),
  ]);

  static fromJson(json: JsonValue): Section {
    return readRoot(json, Section);
  }

  toJson(): JsonObject {
    return writeRecord<Section>(this, Section.fields);
  }
}
