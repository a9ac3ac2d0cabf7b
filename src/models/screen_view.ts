import type { JsonObject, JsonValue } from '../json/json_value';
import { FieldTable, fieldsOf, integer, list, readRoot, text, writeRecord } from './kinds';
import { Page } from './page';

const field = fieldsOf<ScreenView>();

/**
 * One loaded screen-view document. Page 0 supplies the feed items and the
 * next page's address; the page at `activeTab` says whether a next page
 * exists.
 */
export class ScreenView {
  readonly type: string | null = null;
  readonly activeTab: bigint | null = null;
  readonly pages: readonly Page[] | null = null;

  /** Reading and writing order. */
  static readonly fields = new FieldTable<ScreenView>([
    field('type', text),
    field('activeTab', integer),
    field('pages', list(Page)),
  ]);

  static fromJson(json: JsonValue): ScreenView {
    return readRoot(json, ScreenView);
  }

  toJson(): JsonObject {
    return writeRecord<ScreenView>(this, ScreenView.fields);
  }
}
