import type { BenchCase, BenchSubject, CaseResult } from './bench_case';

// Plain code only: this file also runs inside the Hermes VM, which has
// neither `performance` nor any Node module.
type Clock = () => number;

function pickClock(): Clock {
  const perf = (globalThis as { performance?: { now(): number } }).performance;
  return perf !== undefined && typeof perf.now === 'function' ? () => perf.now() : Date.now;
}

/** How long one measured batch should last; long enough for a millisecond clock. */
export interface MeasureOptions {
  engine: 'node' | 'hermes';
  sampleMs: number;
  /** Stop adding rounds after this much time (at least `minRounds` are made). */
  budgetMs: number;
  minRounds: number;
  maxRounds: number;
}

/**
 * Times the baseline and every subject in rounds. In each round every
 * function runs one batch, in an order that rotates from round to round, so
 * that drift of the machine hits all alike; a subject's ratio is the median
 * over rounds of its time over the baseline's time in the same round.
 */
export function measureCase<C>(c: BenchCase<C>, options: MeasureOptions): CaseResult {
  const clock = pickClock();
  const context = c.setup();
  const all: BenchSubject<C>[] = [c.baseline, ...c.subjects];

  // Warm up (and let the JIT settle where there is one), then size each batch.
  const batch: number[] = [];
  for (const s of all) {
    s.run(context);
    const start = clock();
    let calls = 0;
    do {
      s.run(context);
      calls++;
    } while (clock() - start < options.sampleMs / 4);
    const perCall = (clock() - start) / calls;
    batch.push(Math.max(1, Math.ceil(options.sampleMs / Math.max(perCall, 1e-6))));
  }

  const times: number[][] = all.map(() => []);
  const begin = clock();
  let rounds = 0;
  while (
    rounds < options.minRounds ||
    (rounds < options.maxRounds && clock() - begin < options.budgetMs)
  ) {
    for (let k = 0; k < all.length; k++) {
      const i = (k + rounds) % all.length;
      const s = all[i]!;
      const n = batch[i]!;
      const start = clock();
      for (let j = 0; j < n; j++) s.run(context);
      times[i]!.push((clock() - start) / n);
    }
    rounds++;
  }

  const baseline = times[0]!;
  const notes = c.notes?.(context);
  return {
    ...(notes === undefined ? {} : { notes }),
    name: c.name,
    engine: options.engine,
    rounds,
    baselineName: c.baseline.name,
    baselineMs: median(baseline),
    subjects: c.subjects.map((s, k) => {
      const own = times[k + 1]!;
      const goal = s.goal?.[options.engine];
      return {
        name: s.name,
        ms: median(own),
        ratio: median(own.map((t, r) => t / Math.max(baseline[r]!, 1e-9))),
        ...(goal === undefined ? {} : { goal }),
      };
    }),
  };
}

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
