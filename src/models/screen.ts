import type { JsonObject, JsonValue } from '../json/json_value';
import {
  type FieldTable,
  fieldsOf,
  list,
  readRoot,
  record,
  reserved,
  text,
  writeRecord,
} from './kinds';
import { Pagination } from './pagination';
import { Section } from './section';
import { Tracking } from './tracking';

const field = fieldsOf<Screen>();

/**
 * The content of a page. Its "info" is reserved (unlike a section's).
 */
export class Screen {
  readonly type!: string | null;
  readonly info!: null;
  readonly sections!: readonly Section[] | null;
  readonly pagination!: Pagination | null;
  readonly pageTitle!: null;
  readonly tracking!: Tracking | null;
  readonly contextMenu!: null;
  readonly refreshUrl!: string | null;

  /** Reading and writing order. */
  static readonly fields: FieldTable<Screen> = [
    field('type', text),
    field('info', reserved),
    field('sections', list(Section)),
    field('pagination', record(Pagination)),
    field('pageTitle', reserved),
    field('tracking', record(Tracking)),
    field('contextMenu', reserved),
    field('refreshUrl', text),
  ];

  static fromJson(json: JsonValue): Screen {
    return readRoot(json, Screen);
  }

  toJson(): JsonObject {
    return writeRecord<Screen>(this, Screen.fields);
  }
}
