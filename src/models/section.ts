import type { JsonObject, JsonValue } from '../json/json_value';
import {
  type FieldTable,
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
  readonly sectionType!: string | null;
  readonly containerType!: string | null;
  readonly description!: string | null;
  readonly info!: Info | null;
  readonly header!: string | null;
  readonly containers!: readonly Container[] | null;
  readonly tracking!: Tracking | null;
  readonly theme!: Theme | null;
  readonly maxRows!: bigint | null;

  /** Reading and writing order. */
  static readonly fields: FieldTable<Section> = [
    field('sectionType', text),
    field('containerType', text),
    field('description', text),
    field('info', unread<Info>()),
    field('header', text),
    field('containers', list(Container)),
    field('tracking', record(Tracking)),
    field('theme', record(Theme)),
    field('maxRows', integer),
  ];

  static fromJson(json: JsonValue): Section {
    return readRoot(json, Section);
  }

  toJson(): JsonObject {
    return writeRecord<Section>(this, Section.fields);
  }
}
