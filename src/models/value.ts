import type { JsonObject, JsonValue } from '../json/json_value';
import {
  type FieldTable,
  boolean,
  fieldsOf,
  integer,
  readRoot,
  record,
  reserved,
  text,
  unread,
  writeRecord,
} from './kinds';
import { AdOption } from './ad_option';
import { Discount } from './discount';
import { GeneralTargeting } from './general_targeting';

const field = fieldsOf<Value>();

/**
 * The payload of a feed row: a deal or an ad placement. Its written form is
 * the "dealSummary" the host receives.
 */
export class Value {
  readonly id!: bigint | null;
  readonly outclickUrl!: string | null;
  readonly title!: string | null;
  readonly contextMenu!: null;
  readonly text!: string | null;
  readonly icon!: null;
  readonly permalink!: string | null;
  readonly imageUrl!: string | null;
  readonly isFireDeal!: boolean | null;
  readonly storeName!: string | null;
  readonly price!: string | null;
  readonly listPrice!: string | null;
  readonly extra!: string | null;
  readonly score!: bigint | null;
  readonly comments!: bigint | null;
  readonly discount!: Discount | null;
  readonly clickTrackingUrl!: string | null;
  readonly isSticky!: boolean | null;
  readonly fpId!: bigint | null;
  readonly frequencyCapInterval!: bigint | null;
  readonly placementId!: string | null;
  readonly primaryAdTargetingCat!: string | null;
  readonly adOptions!: AdOption | null;
  readonly generalTargeting!: GeneralTargeting | null;

  /** Reading and writing order. */
  static readonly fields: FieldTable<Value> = [
    field('id', integer),
    field('outclickUrl', text),
    field('title', text),
    field('contextMenu', reserved),
    field('text', text),
    field('icon', reserved),
    field('permalink', text),
    field('imageUrl', text),
    field('isFireDeal', boolean),
    field('storeName', text),
    field('price', text),
    field('listPrice', text),
    field('extra', text),
    field('score', integer),
    field('comments', integer),
    field('discount', unread<Discount>()),
    field('clickTrackingUrl', text),
    field('isSticky', boolean),
    field('fpId', integer),
    field('frequencyCapInterval', integer),
    field('placementId', text),
    field('primaryAdTargetingCat', text),
    field('adOptions', record(AdOption)),
    field('generalTargeting', unread<GeneralTargeting>()),
  ];

  static fromJson(json: JsonValue): Value {
    return readRoot(json, Value);
  }

  toJson(): JsonObject {
    return writeRecord<Value>(this, Value.fields);
  }
}
