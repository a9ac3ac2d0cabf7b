/**
 * A deterministic catalogue of deals, written as screen-view documents. The
 * sample server serves it page by page; benchmarks build large pages from it.
 */

/** A plain JSON value as `JSON.stringify` writes it (every number here is an integer). */
export type PlainJson =
  null | boolean | number | string | PlainJson[] | { [key: string]: PlainJson };
/** A JSON object of `PlainJson` values. */
export type PlainObject = { [key: string]: PlainJson };

/** Pages the sample server serves. */
export const samplePageCount = 6;
/** Containers on every sample page: 13 deals and 2 ads. */
export const sampleItemsPerPage = 15;

/** Small seeded generator (mulberry32) so every run serves the same catalogue. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Invented shops: the sample deals are made up, so no real retailer is named.
const stores = [
  'Kestrel Outfitters',
  'Voltaro Electronics',
  'Café Ondine',
  'Brückner & Söhne',
  'Pixelhaus',
  'Señor Precio',
  'Marlow Market',
  'Fjordlys Living',
  'Ébène Sport',
  'Tinderbox Supply',
  'Nordwind Versand',
  'Quillmoor',
];

const products = [
  'Noise-cancelling headphones',
  'Espresso machine with milk frother',
  'USB-C charger 65 W',
  'Robot vacuum',
  'Running shoes',
  '4K monitor 27"',
  'Cast-iron skillet',
  'Smartwatch',
  'Mechanical keyboard',
  'Air fryer 5.5 l',
  'Winter jacket',
  'Bluetooth speaker',
  'Electric toothbrush',
  'Gaming mouse',
  'Crème brûlée torch set',
];

const qualifiers = [
  '',
  ' – lowest price ever',
  ' (2-pack)',
  ' with free shipping and a two-year warranty from the seller',
  ' – weekend offer',
  ' bundle, several colours',
  '',
  ' für Studenten',
];

const extras = ['Free shipping', 'Coupon: SAVE10', null, 'Ends tonight', 'Members only', null];

/** Where the documents point for pages and images. */
export interface CatalogueAddresses {
  /** Server origin, such as "http://127.0.0.1:8090". */
  baseUrl: string;
}

/** The address of screen-view page `page`. */
export function screenViewUrl(baseUrl: string, page: number): string {
  return `${baseUrl}/screen-view?page=${page}`;
}

/** The address of the picture of deal `id`. */
export function dealImageUrl(baseUrl: string, id: number): string {
  return `${baseUrl}/images/deal-${id}.png`;
}

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

function price(cents: number): string {
  return `${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')} €`;
}

function tracking(position: number, name: string, contentId: string): PlainObject {
  return {
    position,
    screenType: 'feed',
    name,
    eventName: `${name}_impression`,
    screenContentId: contentId,
    contextData: [
      { label: 'tab', value: 'Popular' },
      { label: 'position', value: String(position) },
    ],
  };
}

/** One deal row; `index` is its place in the whole catalogue (0-based). */
export function dealContainer(index: number, baseUrl: string): PlainObject {
  const random = seededRandom(0x5eed + index * 7919);
  const id = 4_200_000 + index * 37;
  const product = pick(random, products);
  const title = `${product}${pick(random, qualifiers)}`;
  const cents = 499 + Math.floor(random() * 60_000);
  const hasListPrice = random() < 0.75;
  const permalink = `https://deals.example.net/deals/${id}`;
  return {
    contentType: 'deal',
    contentFormat: null,
    clickTarget: { url: permalink, type: null },
    value: {
      id,
      outclickUrl: `https://deals.example.net/out/${id}`,
      title,
      contextMenu: null,
      text: `${title}. Found by the community.`,
      icon: null,
      permalink,
      imageUrl: dealImageUrl(baseUrl, id),
      isFireDeal: random() < 0.2,
      storeName: pick(random, stores),
      price: price(cents),
      listPrice: hasListPrice ? price(cents + 200 + Math.floor(random() * cents)) : null,
      extra: pick(random, extras),
      score: Math.floor(random() * 2400) - 100,
      comments: Math.floor(random() * 350),
      discount: null,
      clickTrackingUrl: `https://track.example.net/click/${id}`,
      isSticky: false,
      fpId: null,
      frequencyCapInterval: null,
      placementId: null,
      primaryAdTargetingCat: null,
      generalTargeting: null,
    },
    tracking: tracking(index, 'deal', String(id)),
  };
}

/** One ad row; every page has one "native" and one "pop3" placement. */
export function adContainer(page: number, slot: number): PlainObject {
  const placementId = slot === 0 ? `feed_native_p${page}` : `feed_pop3_p${page}`;
  return {
    contentType: 'ad',
    contentFormat: null,
    value: {
      id: 900_000 + page * 10 + slot,
      title: null,
      fpId: 3100 + slot,
      frequencyCapInterval: 300,
      placementId,
      primaryAdTargetingCat: 'electronics',
      adOptions: { banner: ['320x50', '300x250'], native: ['app_install', 'content'] },
      generalTargeting: null,
    },
    tracking: tracking(slot, 'ad', placementId),
  };
}

/** What a page of the catalogue is built from. */
export interface ScreenViewPageOptions {
  /** 1-based page number. */
  page: number;
  pageCount?: number;
  itemsPerPage?: number;
  baseUrl: string;
}

/**
 * Screen-view page `page` as a plain object: two sections, two ad rows among
 * the deals, and a next-page address on every page but the last.
 */
export function buildScreenViewDocument(options: ScreenViewPageOptions): PlainObject {
  const { page, baseUrl } = options;
  const pageCount = options.pageCount ?? samplePageCount;
  const itemsPerPage = options.itemsPerPage ?? sampleItemsPerPage;
  const adCount = itemsPerPage >= 6 ? 2 : 0;
  const dealCount = itemsPerPage - adCount;
  const rows: PlainObject[] = [];
  const firstDeal = (page - 1) * dealCount;
  for (let i = 0; i < dealCount; i++) rows.push(dealContainer(firstDeal + i, baseUrl));
  if (adCount > 0) {
    rows.splice(3, 0, adContainer(page, 0));
    rows.splice(Math.min(rows.length, 10), 0, adContainer(page, 1));
  }
  const split = Math.ceil(rows.length / 2);
  const sections = [rows.slice(0, split), rows.slice(split)].map((containers, i) => ({
    sectionType: 'list',
    containerType: 'deal',
    description: i === 0 ? 'Hot right now' : 'More deals',
    info: null,
    header: i === 0 ? `Popular – page ${page}` : null,
    containers,
    tracking: tracking(i, 'section', `popular-${page}-${i}`),
    theme: { showBorder: i === 0, backgroundColor: '#ffffff', midnightBackgroundColor: '#303030' },
    maxRows: containers.length,
  }));
  return {
    type: 'screenView',
    activeTab: 0,
    pages: [
      {
        tab: { label: 'Popular', tabIndicatorColor: '#5c9e75' },
        pageHeader: null,
        silentPushTopic: null,
        newContentCta: null,
        screen: {
          type: 'feed',
          info: null,
          sections,
          pagination: {
            type: 'url',
            apiUrl: page < pageCount ? screenViewUrl(baseUrl, page + 1) : null,
          },
          pageTitle: null,
          tracking: tracking(page, 'screen', 'popular'),
          contextMenu: null,
          refreshUrl: screenViewUrl(baseUrl, 1),
        },
      },
    ],
  };
}

/** Screen-view page `page` as JSON text. */
export function buildScreenViewPage(options: ScreenViewPageOptions): string {
  return JSON.stringify(buildScreenViewDocument(options));
}

/** A single last page holding `itemCount` rows, for benchmarks. */
export function buildLargeScreenViewPage(itemCount: number, baseUrl = 'http://127.0.0.1'): string {
  return buildScreenViewPage({ page: 1, pageCount: 1, itemsPerPage: itemCount, baseUrl });
}
