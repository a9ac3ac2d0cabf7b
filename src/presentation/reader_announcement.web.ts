import type { Announce } from './reader_announcement_types';

/** The parts of the DOM this file uses. */
interface RegionElement {
  textContent: string | null;
  readonly isConnected: boolean;
  setAttribute(name: string, value: string): void;
  style: Record<string, string>;
}

interface PageBody {
  appendChild(element: RegionElement): unknown;
}

interface PageDocument {
  body: PageBody | null;
  createElement(tag: string): RegionElement;
}

/** Present for screen readers, invisible and taking no room on the page. */
const visuallyHidden: Record<string, string> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  border: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

let region: RegionElement | null = null;

function liveRegion(page: PageDocument, body: PageBody): RegionElement {
  if (region !== null && region.isConnected) return region;
  const element = page.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  Object.assign(element.style, visuallyHidden);
  body.appendChild(element);
  region = element;
  return element;
}

/** The browser has no announcement call: the text goes into a hidden live region. */
export const announce: Announce = (message) => {
  const page = (globalThis as { document?: PageDocument }).document;
  const body = page?.body;
  if (page === undefined || body == null) return;
  const element = liveRegion(page, body);
  // Readers speak a change: emptied first so the same message is said again,
  // and filled a frame later, once a new region is in the page.
  element.textContent = '';
  requestAnimationFrame(() => {
    element.textContent = message;
  });
};
