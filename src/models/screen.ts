/*
 * Maps a screen's JSON to a record and back, with sections, pagination and tracking read by their
 * own classes' tables. Those nested parts are written only when present, while texts and reserved
 * keys are always written.
 */
import type { JsonObject, JsonValue } from '../json/json_value';
import { FieldTable, fieldsOf, list, readRoot, record, reserved, text, writeRecord } from './kinds';
import { Pagination } from './pagination';
import { Section } from './section';
import { Tracking } from './tracking';

const field = fieldsOf<Screen>();

/**
 * The content of a page. Its "info" is reserved (unlike a section's).
 */
export class Screen {
  readonly type: string | null = null;
  /**
   * Even `{}` fails here; only null or absence is accepted.
   */
  readonly info: null = null;
  /**
   * An empty list is kept and written as `[]`; null means the key was absent or null.
   */
  readonly sections: readonly Section[] | null = null;
  readonly pagination: Pagination | null = null;
  readonly pageTitle: null = null;
  readonly tracking: Tracking | null = null;
  readonly contextMenu: null = null;
  readonly refreshUrl: string | null = null;

  /** Reading and writing order. */
  static readonly fields = new FieldTable<Screen>([
    field('type', text),
    field('info', reserved),
    field('sections', list(Section)),
    field('pagination', record(Pagination)),
    field('pageTitle', reserved),
    field('tracking', record(Tracking)),
    field('contextMenu', reserved),
    field('refreshUrl', text),
  ]);

  static fromJson(json: JsonValue): Screen {
    return readRoot(json, Screen);
  }

  toJson(): JsonObject {
    return writeRecord<Screen>(this, Screen.fields);
  }
}
