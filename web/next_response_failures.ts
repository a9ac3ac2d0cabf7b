/** A way the sample API's next screen-view response can go wrong. */
export interface NextResponseFailure {
  /** Stable id, also the switch's testID suffix. */
  readonly id: string;
  readonly label: string;
  /** Query of the sample server's "/_control/next" endpoint. */
  readonly query: string;
}

/**
 * The failures the host panel offers, in the order shown; the slow answer
 * outlasts the loader's time limit `requestTimeoutMs`.
 */
export function nextResponseFailures(requestTimeoutMs: number): readonly NextResponseFailure[] {
  const delay = requestTimeoutMs + 4_000;
  return [
    { id: 'status-500', label: 'HTTP 500', query: 'status=500' },
    { id: 'status-404', label: 'HTTP 404', query: 'status=404' },
    { id: 'status-401', label: 'HTTP 401', query: 'status=401' },
    {
      id: 'timeout',
      label: `No answer for ${delay / 1000} s (times out after ${requestTimeoutMs / 1000} s)`,
      query: `delay=${delay}`,
    },
    { id: 'truncated', label: 'Truncated JSON body', query: 'broken=truncated' },
    { id: 'not-object', label: 'Body is a JSON array', query: 'broken=not-object' },
    { id: 'empty-pages', label: 'Document without pages', query: 'broken=empty-pages' },
    { id: 'latin1', label: 'Latin-1 bytes labelled UTF-8', query: 'encoding=latin1&charset=utf-8' },
  ];
}

/** Talks to the sample server's control endpoints from the page. */
export class SampleApiControls {
  constructor(private readonly origin: string) {}

  /** Plans `failure` for the next screen-view response, dropping earlier plans. */
  async failNext(failure: NextResponseFailure): Promise<void> {
    await this.reset();
    await this.post(`/_control/next?${failure.query}`);
  }

  /** Makes the sample API's next card document answer `ms` milliseconds late. */
  async delayNextCard(ms: number): Promise<void> {
    await this.post(`/_control/next-card?delay=${ms}`);
  }

  /** Drops every planned response. */
  async reset(): Promise<void> {
    await this.post('/_control/reset');
  }

  private async post(path: string): Promise<void> {
    const response = await fetch(`${this.origin}${path}`, { method: 'POST' });
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status} ${await response.text()}`);
  }
}
