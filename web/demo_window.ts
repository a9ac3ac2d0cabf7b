/** What the browser tests read from `window.vornicDemo`. */
export interface DemoProbe {
  /** Calls the module made, with each argument exactly as it crossed the channel. */
  calls(): { method: string; argumentJson: string }[];
  clearCalls(): void;
  readonly apiHeaders: Readonly<Record<string, string>>;
}

/**
 * The few browser globals the demo touches. The project compiles without the
 * DOM library (React Native's globals would clash with it), so they are typed here.
 */
export interface DemoWindow {
  location: { search: string };
  document: { getElementById(id: string): unknown };
  vornicDemo?: DemoProbe;
}

export function demoWindow(): DemoWindow {
  return globalThis as unknown as DemoWindow;
}
