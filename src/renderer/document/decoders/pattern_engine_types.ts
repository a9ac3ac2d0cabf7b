import type { RE2JS, RE2JSSyntaxException } from 're2js';

/** The parts of re2js, the linear-time pattern engine, that field patterns use. */
export interface PatternEngine {
  readonly RE2JS: typeof RE2JS;
  readonly RE2JSSyntaxException: typeof RE2JSSyntaxException;
}
