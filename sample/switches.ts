/** A broken body the server can send instead of a document. */
export type BrokenBody = 'truncated' | 'not-object' | 'empty-pages' | 'no-pagination';

const brokenBodies: readonly BrokenBody[] = [
  'truncated',
  'not-object',
  'empty-pages',
  'no-pagination',
];

/** How the next screen-view response differs from a normal one. */
export interface ResponsePlan {
  /** HTTP status; 200 by default. */
  status?: number;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Byte encoding of the body; UTF-8 by default. */
  encoding?: 'utf-8' | 'latin1';
  /**
   * The charset named in Content-Type: a name, or null for none. By default
   * the name of `encoding`.
   */
  charset?: string | null;
  broken?: BrokenBody;
}

/** One request the server received. */
export interface RecordedRequest {
  method: string;
  /** Path and query. */
  path: string;
  /** Header names in lower case, as Node gives them. */
  headers: Record<string, string>;
}

/**
 * Test switches: planned responses, used one per screen-view request in the
 * order they were planned.
 */
export class SampleSwitches {
  private readonly plans: ResponsePlan[] = [];
  private readonly cardDelays: number[] = [];

  /** Makes the next `count` screen-view responses follow `plan`. */
  next(plan: ResponsePlan, count = 1): void {
    for (let i = 0; i < count; i++) this.plans.push({ ...plan });
  }

  /** The plan for the response being made now, if any. */
  take(): ResponsePlan | null {
    return this.plans.shift() ?? null;
  }

  get pending(): number {
    return this.plans.length;
  }

  /** Makes the next card document answer only after `ms` milliseconds. */
  delayNextCard(ms: number): void {
    this.cardDelays.push(ms);
  }

  /** The delay for the card document being served now, if one was planned. */
  takeCardDelay(): number | undefined {
    return this.cardDelays.shift();
  }

  reset(): void {
    this.plans.length = 0;
    this.cardDelays.length = 0;
  }
}

/** Reads a plan from control query parameters (`status`, `delay`, `encoding`, `charset`, `broken`). */
export function planFromQuery(query: URLSearchParams): { plan: ResponsePlan; count: number } {
  const plan: ResponsePlan = {};
  const status = query.get('status');
  if (status !== null) plan.status = toInteger(status, 'status', 100, 599);
  const delay = query.get('delay');
  if (delay !== null) plan.delayMs = toInteger(delay, 'delay', 0, 3_600_000);
  const encoding = query.get('encoding');
  if (encoding !== null) {
    if (encoding !== 'utf-8' && encoding !== 'latin1') throw new Error('encoding: utf-8 or latin1');
    plan.encoding = encoding;
  }
  const charset = query.get('charset');
  if (charset !== null) plan.charset = charset === 'none' ? null : charset;
  const broken = query.get('broken');
  if (broken !== null) {
    const known = brokenBodies.find((b) => b === broken);
    if (known === undefined) throw new Error(`broken: one of ${brokenBodies.join(', ')}`);
    plan.broken = known;
  }
  const count = query.get('count');
  return { plan, count: count === null ? 1 : toInteger(count, 'count', 1, 1000) };
}

/** Reads the `delay` of a card control query. */
export function cardDelayFromQuery(query: URLSearchParams): number {
  return toInteger(query.get('delay') ?? '', 'delay', 0, 3_600_000);
}

function toInteger(text: string, name: string, min: number, max: number): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name}: an integer from ${min} to ${max}`);
  }
  return value;
}
