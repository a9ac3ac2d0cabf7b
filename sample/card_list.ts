/**
 * The sample card documents: where the sample API serves each, how it
 * answers, and what it shows. The demo's card picker lists them too, so this
 * file stays free of Node APIs.
 */
export interface SampleCard {
  /** The address path, such as "/cards/spring-sale.json". */
  readonly path: string;
  /** The file under `sample/cards/`. */
  readonly file: string;
  readonly label: string;
  /** The HTTP status it is served with; 200 unless said. */
  readonly status?: number;
  /** The Content-Type; UTF-8 JSON unless said. */
  readonly contentType?: string;
}

export const sampleCards: readonly SampleCard[] = [
  { path: '/cards/spring-sale.json', file: 'spring_sale.json', label: 'Spring sale' },
  { path: '/cards/city-trip.json', file: 'city_trip.json', label: 'City trip' },
  {
    path: '/cards/spring-sale-no-charset.json',
    file: 'spring_sale.json',
    label: 'Spring sale, UTF-8 without a charset',
    contentType: 'application/json',
  },
  {
    path: '/cards/expired.json',
    file: 'expired.json',
    label: 'Expired: a valid card with HTTP 404',
    status: 404,
  },
  {
    path: '/cards/lottie-unreachable.json',
    file: 'lottie_unreachable.json',
    label: 'Flash deal whose animation is unreachable',
  },
  {
    path: '/cards/unknown-type.json',
    file: 'unknown_type.json',
    label: 'A node type no builder serves',
  },
  {
    path: '/cards/not-json.json',
    file: 'not_json.html',
    label: 'Not JSON: a proxy error page',
    status: 502,
    contentType: 'text/html; charset=utf-8',
  },
];

/** Where the sample cards' Lottie animation is served. */
export const sparkleAnimationPath = '/cards/animations/sparkle.json';

/** The text the card documents write for the server's own origin. */
export const originPlaceholder = '@origin';
