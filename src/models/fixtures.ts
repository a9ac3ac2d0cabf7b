/**
 * Builders of screen-view JSON for tests, so tests state only what matters to
 * them instead of pasting documents. Integers are `bigint`, as `parseJson`
 * gives them; write a result with `stringifyJson` to serve it over HTTP.
 *
 *   screenViewJson({ containers: [dealContainerJson({ title: 'A' }), adContainerJson('p1')],
 *                    apiUrl: 'http://127.0.0.1:1234/page2' })
 */
import type { JsonObject, JsonValue } from '../json/json_value';

/**
 * A deal row. `value` members replace those of a complete sample deal (id 1);
 * `container` members replace those of the row itself (its "clickTarget" opens
 * "https://deals.example/deal/1").
 */
export function dealContainerJson(value: JsonObject = {}, container: JsonObject = {}): JsonObject {
  return {
    contentType: 'deal',
    clickTarget: { url: 'https://deals.example/deal/1' },
    value: {
      id: BigInt(1),
      title: 'Sample deal',
      imageUrl: 'https://deals.example/images/1.png',
      storeName: 'Sample store',
      price: '9.99 €',
      listPrice: '19.99 €',
      extra: 'Free delivery',
      score: BigInt(42),
      comments: BigInt(7),
      isFireDeal: false,
      ...value,
    },
    tracking: { position: BigInt(0), name: 'deal' },
    ...container,
  };
}

/** An ad row for the placement `placementId`. */
export function adContainerJson(placementId: string): JsonObject {
  return {
    contentType: 'ad',
    value: { placementId, adOptions: { banner: ['320x50'], native: [] } },
  };
}

/** What `screenViewJson` builds; every member is optional. */
export interface ScreenViewJsonOptions {
  /** The rows of page 0 as one section; ignored when `sections` is given. */
  readonly containers?: readonly JsonValue[];
  /** The rows of page 0, one array per section. */
  readonly sections?: readonly (readonly JsonValue[])[];
  /** Page 0's next-page address; absent or null: the last page. */
  readonly apiUrl?: string | null;
  /** Defaults to 0. */
  readonly activeTab?: bigint;
  /** Pages after page 0, for example from `pageJson`. */
  readonly morePages?: readonly JsonObject[];
}

/** A screen-view document whose page 0 holds the given rows. */
export function screenViewJson(options: ScreenViewJsonOptions = {}): JsonObject {
  const sections = options.sections ?? [options.containers ?? []];
  return {
    type: 'feed',
    activeTab: options.activeTab ?? BigInt(0),
    pages: [pageJson(sections, options.apiUrl ?? null), ...(options.morePages ?? [])],
  };
}

/** One page with the given sections of rows and next-page address. */
export function pageJson(
  sections: readonly (readonly JsonValue[])[],
  apiUrl: string | null = null,
): JsonObject {
  return {
    tab: { label: 'Deals', tabIndicatorColor: '#ff7900' },
    screen: {
      type: 'list',
      sections: sections.map((containers) => ({
        sectionType: 'list',
        containers: [...containers],
      })),
      pagination: { type: 'next', apiUrl },
    },
  };
}
