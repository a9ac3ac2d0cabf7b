/** The pages of the browser build besides the demo, each chosen by a page parameter. */

/** The page parameter that makes the page the card playground. */
export const playgroundQuery = 'page=playground';

/** The page parameter that makes the page one card alone, as `npm run card-shot` draws it. */
export const cardShotQuery = 'page=card-shot';

/** Whether the page with the query `search` is the playground. */
export function isPlaygroundPage(search: string): boolean {
  return new URLSearchParams(search).get('page') === 'playground';
}

/** Whether the page with the query `search` is the card-shot page. */
export function isCardShotPage(search: string): boolean {
  return new URLSearchParams(search).get('page') === 'card-shot';
}

/** Whether the page with the query `search` is the layout test page (`?page=layout-test`). */
export function isLayoutTestPage(search: string): boolean {
  return new URLSearchParams(search).get('page') === 'layout-test';
}
