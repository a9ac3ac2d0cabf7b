/**
 * Screen-view pages heavier to read than the sample catalogue's: every
 * container carries every field its records have, and optionally ids past
 * 2^53, which no double holds.
 */
import { buildLargeScreenViewPage, type PlainObject } from '../../../sample/catalogue';

/** Where the ids of the big-id page start: 2^53 + 1, the first integer a double cannot hold. */
const BEYOND_DOUBLES = BigInt('9007199254740993');

interface RichOptions {
  /** Ids from 2^53 + 1 on, written as digits. */
  bigIds: boolean;
}

/** A container of the catalogue with every field of every record present. */
function richContainer(container: PlainObject, index: number): PlainObject {
  const value = container['value'] as PlainObject;
  const tracking = container['tracking'] as PlainObject;
  const clickTarget = (container['clickTarget'] as PlainObject | undefined) ?? {
    url: `https://ads.example.net/click/${index}`,
    type: null,
  };
  const fullValue: PlainObject = {
    id: value['id'] ?? index,
    outclickUrl: value['outclickUrl'] ?? `https://deals.example.net/out/${index}`,
    title: value['title'] ?? `Sponsored ${index}`,
    contextMenu: null,
    text: value['text'] ?? `Sponsored offer ${index}.`,
    icon: null,
    permalink: value['permalink'] ?? `https://deals.example.net/deals/${index}`,
    imageUrl: value['imageUrl'] ?? `https://img.example.net/${index}.png`,
    isFireDeal: value['isFireDeal'] ?? false,
    storeName: value['storeName'] ?? 'Kestrel Outfitters',
    price: value['price'] ?? '9,99 €',
    listPrice: value['listPrice'] ?? '19,99 €',
    extra: value['extra'] ?? 'Free delivery',
    score: value['score'] ?? 12,
    comments: value['comments'] ?? 3,
    discount: { percent: 20, label: '-20 %' },
    clickTrackingUrl: value['clickTrackingUrl'] ?? `https://track.example.net/click/${index}`,
    isSticky: false,
    fpId: 3100 + (index % 7),
    frequencyCapInterval: 300,
    placementId: `feed_native_${index % 5}`,
    primaryAdTargetingCat: 'electronics',
    adOptions: { banner: ['320x50', '300x250'], native: ['app_install', 'content'] },
    generalTargeting: { segment: 'deals', age: [18, 65] },
  };
  return {
    contentType: container['contentType'] ?? 'deal',
    contentFormat: null,
    hotspots: [{ x: 0, y: 0, width: 390, height: 114, clickTarget, values: [fullValue] }],
    clickTarget,
    value: fullValue,
    tracking: {
      ...tracking,
      contextData: [
        ...(tracking['contextData'] as PlainObject[]),
        { label: 'store', value: String(fullValue['storeName']) },
      ],
    },
  };
}

/**
 * The catalogue's page of `itemCount` rows with every container rich; with
 * `bigIds`, every value's id past 2^53. Compact, as the sample server sends
 * pages; a big id is written as its digits.
 */
export function buildRichPage(itemCount: number, { bigIds }: RichOptions): string {
  const page = JSON.parse(buildLargeScreenViewPage(itemCount)) as PlainObject;
  const screen = ((page['pages'] as PlainObject[])[0]!['screen'] as PlainObject)['sections'];
  let index = 0;
  const bigIdMarks: string[] = [];
  for (const section of screen as PlainObject[]) {
    section['containers'] = (section['containers'] as PlainObject[]).map((container) => {
      const rich = richContainer(container, index);
      if (bigIds) {
        // A placeholder JSON.stringify can write, then the digits in its place.
        const mark = `__big_id_${index}__`;
        // The hotspot's value is the same object, so it takes the same id.
        (rich['value'] as PlainObject)['id'] = mark;
        bigIdMarks.push(mark);
      }
      index++;
      return rich;
    });
  }
  let text = JSON.stringify(page);
  bigIdMarks.forEach((mark, i) => {
    text = text.replaceAll(`"${mark}"`, (BEYOND_DOUBLES + BigInt(i) * BigInt(2)).toString());
  });
  return text;
}
