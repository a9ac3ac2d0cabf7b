import type { BenchCase } from '../bench_case';
import { measureCase, type MeasureOptions } from '../measure';

declare const print: (line: string) => void;

/** Prefix of the result lines a case bundle prints; everything else is the case's own output. */
export const RESULT_PREFIX = 'BENCH-RESULT ';

/** Body of a case bundle inside the VM: measure every Hermes case, one result line each. */
export function runCasesInHermes(
  exported: BenchCase<unknown> | readonly BenchCase<unknown>[],
  options: MeasureOptions,
): void {
  const cases = Array.isArray(exported) ? exported : [exported as BenchCase<unknown>];
  for (const c of cases) {
    if (!c.engines.includes('hermes')) continue;
    print(RESULT_PREFIX + JSON.stringify(measureCase(c, options)));
  }
}
