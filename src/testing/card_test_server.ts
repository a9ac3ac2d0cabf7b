import type { IncomingMessage, ServerResponse } from 'node:http';
import { startLocalTestServer, type LocalTestServer } from './local_test_server';

/** One planned answer of the test server. */
export interface PlannedAnswer {
  status?: number;
  /** The Content-Type header; none when null. JSON in UTF-8 by default. */
  contentType?: string | null;
  /** A JSON value (written as UTF-8 JSON), or the exact bytes. */
  body: unknown;
}

/**
 * A real HTTP server on 127.0.0.1 for card tests: fixed answers by path, and
 * paths held back until the test releases them, so a test decides in which
 * order answers arrive.
 */
export class CardTestServer {
  /** Paths (with query) of every request, oldest first. */
  readonly requests: string[] = [];
  /** Paths of requests whose client went away before an answer. */
  readonly abandoned: string[] = [];
  private readonly answers = new Map<string, PlannedAnswer>();
  private readonly held = new Map<string, (() => void)[]>();
  private readonly holding = new Set<string>();
  private server: LocalTestServer | null = null;

  async start(): Promise<this> {
    this.server = await startLocalTestServer((request, response) =>
      this.receive(request, response),
    );
    return this;
  }

  async close(): Promise<void> {
    await this.server?.close();
  }

  /** The full address of `path`. */
  url(path: string): string {
    return `${this.server?.url ?? ''}${path}`;
  }

  /** Answers every later request of `path` with `answer`. */
  respond(path: string, answer: PlannedAnswer): string {
    this.answers.set(path, answer);
    return this.url(path);
  }

  /** Keeps requests of `path` waiting until `release(path)`. */
  hold(path: string): void {
    this.holding.add(path);
  }

  /** Answers the waiting requests of `path`, and later ones at once. */
  release(path: string): void {
    this.holding.delete(path);
    for (const answer of this.held.get(path) ?? []) answer();
    this.held.delete(path);
  }

  /** How many requests of `path` arrived. */
  count(path: string): number {
    return this.requests.filter((p) => p === path).length;
  }

  reset(): void {
    this.requests.length = 0;
    this.abandoned.length = 0;
    this.answers.clear();
    for (const path of [...this.holding]) this.release(path);
  }

  private receive(request: IncomingMessage, response: ServerResponse): void {
    const path = request.url ?? '/';
    this.requests.push(path);
    const answer = () => this.answer(path, response);
    if (!this.holding.has(path)) {
      answer();
      return;
    }
    request.socket.on('close', () => {
      if (!response.writableEnded) this.abandoned.push(path);
    });
    const waiting = this.held.get(path) ?? [];
    waiting.push(answer);
    this.held.set(path, waiting);
  }

  private answer(path: string, response: ServerResponse): void {
    if (response.destroyed) return;
    const planned = this.answers.get(path);
    if (planned === undefined) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('no such card');
      return;
    }
    const bytes =
      planned.body instanceof Uint8Array
        ? planned.body
        : Buffer.from(JSON.stringify(planned.body), 'utf8');
    const type =
      planned.contentType === undefined ? 'application/json; charset=utf-8' : planned.contentType;
    const headers: Record<string, string> = type === null ? {} : { 'Content-Type': type };
    response.writeHead(planned.status ?? 200, headers).end(bytes);
  }
}
