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
  /** A short name, for the demo's picker. */
  readonly label: string;
  /** What it shows. */
  readonly about: string;
  /** The HTTP status it is served with; 200 unless said. */
  readonly status?: number;
  /** The Content-Type; UTF-8 JSON unless said. */
  readonly contentType?: string;
}

export const sampleCards: readonly SampleCard[] = [
  {
    path: '/cards/spring-sale.json',
    file: 'spring_sale.json',
    label: 'Spring sale',
    about: 'A gradient band, a Lottie animation, an image, two buttons and the terms to unfold',
  },
  {
    path: '/cards/city-trip.json',
    file: 'city_trip.json',
    label: 'City trip',
    about: 'The card the spring sale swaps to',
  },
  {
    path: '/cards/spring-sale-no-charset.json',
    file: 'spring_sale.json',
    label: 'No charset',
    about: 'The spring sale in UTF-8, served without naming its charset',
    contentType: 'application/json',
  },
  {
    path: '/cards/expired.json',
    file: 'expired.json',
    label: 'HTTP 404',
    about: 'A valid card served with the status 404',
    status: 404,
  },
  {
    path: '/cards/types-chrome.json',
    file: 'types_chrome.json',
    label: 'Chrome and themes',
    about:
      'An app bar with a popup menu, list tiles on material under a theme, progress indicators, an animated theme and a button bar',
  },
  {
    path: '/cards/lottie-unreachable.json',
    file: 'lottie_unreachable.json',
    label: 'Lottie unreachable',
    about: 'A flash deal whose animation cannot be fetched',
  },
  {
    path: '/cards/types-scroll-image.json',
    file: 'types_scroll_image.json',
    label: 'Scrolling and images',
    about: 'Scroll views, a lazy list, a zoomable map, bundled and inline images',
  },
  {
    path: '/cards/types-layout.json',
    file: 'types_layout.json',
    label: 'Layout boxes',
    about:
      'Every layout box type: ratios, intrinsic sizes, fitting, direction, stacks, placeholders',
  },
  {
    path: '/cards/unknown-type.json',
    file: 'unknown_type.json',
    label: 'Unknown type',
    about: 'A node type that no builder serves',
  },
  {
    path: '/cards/types-inputs.json',
    file: 'types_inputs.json',
    label: 'Inputs',
    about: 'A sign-up form: a text field, a dropdown, radios, two switches and a checkbox',
  },
  {
    path: '/cards/types-animation.json',
    file: 'types_animation.json',
    label: 'Animations',
    about: 'A table reservation whose parts animate when it is reserved and cancelled',
  },
  {
    path: '/cards/not-json.json',
    file: 'not_json.html',
    label: 'Not JSON',
    about: "A proxy's HTML error page with the status 502",
    status: 502,
    contentType: 'text/html; charset=utf-8',
  },
  {
    path: '/cards/types-painting.json',
    file: 'types_painting.json',
    label: 'Painting types',
    about: 'Clips, decorations, ignored taps, a hero, a saved place and what screen readers get',
  },
  {
    path: '/cards/types-buttons.json',
    file: 'types_buttons.json',
    label: 'Buttons and icons',
    about: 'Every button and icon type, by name and by code point',
  },
  {
    path: '/cards/catalogue.json',
    file: 'catalogue.json',
    label: 'Catalogue',
    about: "Every node type, section by section: an author's gallery",
  },
];

/** Where the sample cards' Lottie animation is served. */
export const sparkleAnimationPath = '/cards/animations/sparkle.json';

/** The text the card documents write for the server's own origin. */
export const originPlaceholder = '@origin';
