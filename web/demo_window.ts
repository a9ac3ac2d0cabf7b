import type { CardFrameParent } from './card_frame';

/** What the browser tests read from `window.vornicDemo`. */
export interface DemoProbe {
  /** Calls the feed made, with each argument exactly as it crossed the channel. */
  calls(): { method: string; argumentJson: string }[];
  clearCalls(): void;
  readonly apiHeaders: Readonly<Record<string, string>>;
  /** Calls the card made to its own host. */
  cardCalls(): { method: string; argumentJson: string }[];
  clearCardCalls(): void;
  /** Sends a host message to the card once its frame has started; resolves with the reply as the log shows it. */
  sendToCard(method: string, argumentJson: string): Promise<string>;
}

/**
 * The few browser globals the demo touches. The project compiles without the
 * DOM library (React Native's globals would clash with it), so they are typed here.
 */
export interface DemoWindow {
  location: { search: string };
  document: { getElementById(id: string): unknown };
  vornicDemo?: DemoProbe;
  /** Set on the page for the card's frame to find. */
  vornicCardHost?: CardFrameParent;
  /** The page around the card's frame (the window itself when there is none). */
  parent?: DemoWindow;
}

export function demoWindow(): DemoWindow {
  return globalThis as unknown as DemoWindow;
}
