declare const __SAMPLE_API_URL__: string;

/** Where the demo finds the sample deals API. */
export interface DemoConfig {
  /** The sample API's origin, e.g. "http://127.0.0.1:8090". */
  readonly apiOrigin: string;
}

const fallbackOrigin = 'http://127.0.0.1:8090';

/**
 * Reads the API origin from the page's `?api=` parameter (the browser tests
 * pass their own server), else from what `npm start` baked in.
 */
export function readDemoConfig(search: string): DemoConfig {
  const fromQuery = new URLSearchParams(search).get('api');
  const baked = typeof __SAMPLE_API_URL__ === 'string' ? __SAMPLE_API_URL__ : '';
  const origin =
    fromQuery !== null && fromQuery !== '' ? fromQuery : baked !== '' ? baked : fallbackOrigin;
  return { apiOrigin: origin.replace(/\/+$/, '') };
}
