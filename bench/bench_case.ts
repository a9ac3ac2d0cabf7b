/** One function timed by a benchmark case. */
export interface BenchSubject<C> {
  name: string;
  run(context: C): unknown;
  /** The ratio to the baseline this subject should stay under, per engine. */
  goal?: { node?: number; hermes?: number };
}

/**
 * A benchmark: a baseline and the subjects measured against it, on the same
 * context, interleaved in one run. Every file in bench/cases/ default-exports
 * one of these or a list of them.
 */
export interface BenchCase<C = unknown> {
  name: string;
  /** Engines the case runs on; leave Hermes out for cases that need React or Node. */
  engines: readonly ('node' | 'hermes')[];
  /** Builds the input once per engine run; not timed. */
  setup(): C;
  /** The obvious alternative, usually the engine's own `JSON.parse` of the same text. */
  baseline: BenchSubject<C>;
  subjects: readonly BenchSubject<C>[];
  /** Figures other than times (memory, say), found once after the rounds and printed under them. */
  notes?(context: C): string[];
}

/** Declares a case with its context type checked across setup and subjects. */
export function benchCase<C>(c: BenchCase<C>): BenchCase<C> {
  return c;
}

/** What one engine measured for one case. Plain data, so it crosses from the VM as JSON. */
export interface CaseResult {
  name: string;
  engine: string;
  rounds: number;
  /** Median time of one call, in milliseconds. */
  baselineMs: number;
  baselineName: string;
  subjects: { name: string; ms: number; ratio: number; goal?: number }[];
  notes?: string[];
}
