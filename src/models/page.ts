/*
 * Maps one page between JSON and a record; its tab and screen are left out when none, while its
 * reserved keys accept only null and are always written as null.
 */
import type { JsonObject, JsonValue } from '../json/json_value';
import { FieldTable, fieldsOf, readRoot, record, reserved, writeRecord } from './kinds';
import { Screen } from './screen';
import { Tab } from './tab';

const field = fieldsOf<Page>();

/**
 * One tab page of a screen view.
 */
export class Page {
  readonly tab: Tab | null = null;
  readonly pageHeader: null = null;
  readonly silentPushTopic: null = null;
  readonly newContentCta: null = null;
  readonly screen: Screen | null = null;

  /** Reading and writing order. */
  static readonly fields = new FieldTable<Page>([
    field('tab', record(Tab)),
    field('pageHeader', reserved),
    field('silentPushTopic', reserved),
    field('newContentCta', reserved),
    field('screen', record(Screen)),
  ]);

  /**
   * Error paths start at the page, as in `tab.label`, not at an enclosing document.
   */
  static fromJson(json: JsonValue): Page {
    return readRoot(json, Page);
  }

  toJson(): JsonObject {
    return writeRecord<Page>(this, Page.fields);
  }
}
