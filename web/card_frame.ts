/**
 * How the demo page and the card's frame talk. The card runs in an iframe,
 * a module start of its own as on a device, so it shares nothing with the
 * feed; only JSON text crosses between the two windows.
 */

/** What the card's frame offers the page: its simulated host. */
export interface CardFrameBridge {
  /** Sends a host message to the card; resolves with the reply envelope as JSON text. */
  send(method: string, argumentJson: string): Promise<string>;
  /** Calls the card made to its host, arguments as JSON text. */
  calls(): { method: string; argumentJson: string }[];
  clearCalls(): void;
}

/** What the page offers the card's frame, as `vornicCardHost` on its window. */
export interface CardFrameParent {
  /** The frame has started the card and hands over its host. */
  attach(bridge: CardFrameBridge): void;
  /** The card called its host. */
  called(method: string, argumentJson: string): void;
}

/** The page parameter that makes the page the card's frame. */
export const cardFrameQuery = 'frame=card';

/** Whether the page with the query `search` is the card's frame. */
export function isCardFrame(search: string): boolean {
  return new URLSearchParams(search).get('frame') === 'card';
}
