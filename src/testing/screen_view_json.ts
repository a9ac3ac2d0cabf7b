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

/** Where `lateFaultJson` puts its fault. */
export type LateFault = 'hotspots' | 'rows';

/**
 * A document whose one fault comes last and deep, with the path the reader
 * must name for it; with `faulty` false, the same document with the fault
 * mended. 'hotspots': one row with `count` hotspots, the last one's value
 * holding "adOptions" without a banner list. 'rows': `count` deal rows, the
 * last one's "id" a real (1.5).
 */
export function lateFaultJson(
  where: LateFault,
  count: number,
  faulty = true,
): { json: JsonObject; path: string } {
  const last = count - 1;
  if (where === 'hotspots') {
    const hotspots: JsonObject[] = [];
    for (let i = 0; i < count; i++) {
      const banner = faulty && i === last ? null : ['320x50'];
      hotspots.push({
        x: BigInt(i),
        y: BigInt(0),
        values: [{ placementId: 'p1', adOptions: { banner, native: [] } }],
      });
    }
    return {
      json: screenViewJson({ containers: [dealContainerJson({}, { hotspots })] }),
      path: `pages[0].screen.sections[0].containers[0].hotspots[${last}].values[0].adOptions.banner`,
    };
  }
  const rows: JsonObject[] = [];
  for (let i = 0; i < count; i++) {
    rows.push(dealContainerJson({ id: faulty && i === last ? 1.5 : BigInt(i) }));
  }
  return {
    json: screenViewJson({ containers: rows }),
    path: `pages[0].screen.sections[0].containers[${last}].value.id`,
  };
}
