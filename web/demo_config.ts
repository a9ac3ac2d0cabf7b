declare const __SAMPLE_API_URL__: string;

/** Where the demo finds the sample deals API. */
export interface DemoConfig {
  /** The sample API's origin, e.g. "http://127.0.0.1:8090". */
  readonly apiOrigin: string;
  /** The loader's HTTP time limit in the demo; short, so a slow answer visibly times out. */
  readonly requestTimeoutMs: number;
}

const defaultRequestTimeoutMs = 8_000;

const fallbackOrigin = 'http://127.0.0.1:8090';

/**
 * Reads the API origin from the page's `?api=` parameter (the browser tests
 * pass their own server), else from what `npm start` baked in; `?timeout=`
 * sets the HTTP time limit in milliseconds.
 */
export function readDemoConfig(search: string): DemoConfig {
  const fromQuery = new URLSearchParams(search).get('api');
  const baked = typeof __SAMPLE_API_URL__ === 'string' ? __SAMPLE_API_URL__ : '';
  const origin =
    fromQuery !== null && fromQuery !== '' ? fromQuery : baked !== '' ? baked : fallbackOrigin;
  const timeout = Number(new URLSearchParams(search).get('timeout') ?? Number.NaN);
  return {
    apiOrigin: origin.replace(/\/+$/, ''),
    requestTimeoutMs: Number.isInteger(timeout) && timeout > 0 ? timeout : defaultRequestTimeoutMs,
  };
}
