/*
 * Holds the payload record of a feed row, read from JSON by the field table or, for plain objects,
 * by `readPlain`, and written by the table alone. A field therefore lives in three places that
 * must agree: the property with its null default, the table entry and the line in `readPlain`. Two
 * fields are never read and two accept nothing but null, yet all four are written as null.
 */
import type { JsonObject, JsonValue } from '../json/json_value';
import {
  FieldTable,
  type Filling,
  boolean,
  booleanAt,
  fieldsOf,
  integer,
  integerAt,
  readRoot,
  record,
  recordAt,
  reserved,
  reservedAt,
  text,
  textAt,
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
  /**
   * A bigint, so ids beyond 2^53 keep every digit. A real such as 2.5 is a fault, and so is
   * 9223372036854775808, one above the signed 64-bit range.
   */
  readonly id: bigint | null = null;
  readonly outclickUrl: string | null = null;
  readonly title: string | null = null;
  readonly contextMenu: null = null;
  readonly text: string | null = null;
  readonly icon: null = null;
  readonly permalink: string | null = null;
  readonly imageUrl: string | null = null;
  readonly isFireDeal: boolean | null = null;
  readonly storeName: string | null = null;
  readonly price: string | null = null;
  readonly listPrice: string | null = null;
  readonly extra: string | null = null;
  readonly score: bigint | null = null;
  readonly comments: bigint | null = null;
  /**
   * Stays null whatever the document holds, so reading and writing back turns a discount object
   * into null.
   */
  readonly discount: Discount | null = null;
  readonly clickTrackingUrl: string | null = null;
  readonly isSticky: boolean | null = null;
  readonly fpId: bigint | null = null;
  readonly frequencyCapInterval: bigint | null = null;
  readonly placementId: string | null = null;
  readonly primaryAdTargetingCat: string | null = null;
  /**
   * Unlike the other fields, its key is left out of the written form when it is null.
   */
  readonly adOptions: AdOption | null = null;
  readonly generalTargeting: GeneralTargeting | null = null;

  /** Reading and writing order. */
  static readonly fields = new FieldTable<Value>([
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
  ]);

  /**
   * The order of the lines is the order of the table, because the first violated rule throws and
   * ends the read. Swapping two lines would report another member when both are wrong.
   */
  static readPlain(json: JsonObject): Value {
    const read = new Value() as Filling<Value>;
    read.id = integerAt(json['id'], 'id');
    read.outclickUrl = textAt(json['outclickUrl'], 'outclickUrl');
    read.title = textAt(json['title'], 'title');
    // Only checks; the property keeps its null from the constructor. The call still has its place
    // in the order: with contextMenu: true and a number under "text", the error names
    // "contextMenu".
    reservedAt(json['contextMenu'], 'contextMenu');
    read.text = textAt(json['text'], 'text');
    reservedAt(json['icon'], 'icon');
    read.permalink = textAt(json['permalink'], 'permalink');
    read.imageUrl = textAt(json['imageUrl'], 'imageUrl');
    read.isFireDeal = booleanAt(json['isFireDeal'], 'isFireDeal');
    read.storeName = textAt(json['storeName'], 'storeName');
    read.price = textAt(json['price'], 'price');
    read.listPrice = textAt(json['listPrice'], 'listPrice');
    read.extra = textAt(json['extra'], 'extra');
    read.score = integerAt(json['score'], 'score');
    read.comments = integerAt(json['comments'], 'comments');
    // "discount" is not read.
    read.clickTrackingUrl = textAt(json['clickTrackingUrl'], 'clickTrackingUrl');
    read.isSticky = booleanAt(json['isSticky'], 'isSticky');
    read.fpId = integerAt(json['fpId'], 'fpId');
    read.frequencyCapInterval = integerAt(json['frequencyCapInterval'], 'frequencyCapInterval');
    read.placementId = textAt(json['placementId'], 'placementId');
    read.primaryAdTargetingCat = textAt(json['primaryAdTargetingCat'], 'primaryAdTargetingCat');
    // Null or absence gives null; any other value must be an object. A fault inside it gets
    // "adOptions" put in front of its path.
    read.adOptions = recordAt(json['adOptions'], AdOption, 'adOptions');
    // "generalTargeting" is not read.
    return read;
  }

  static fromJson(json: JsonValue): Value {
    return readRoot(json, Value);
  }

  toJson(): JsonObject {
    return writeRecord<Value>(this, Value.fields);
  }
}
