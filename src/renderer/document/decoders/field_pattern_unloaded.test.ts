/*
 * Checks that compiling a pattern without an engine throws an error carrying the key's path and
 * the pattern.
 */
import { isRendererError } from '../renderer_error';
import { compileFieldPattern } from './field_pattern';

// As in the browser before the engine's script has come.
jest.mock('./pattern_engine', () => ({
  // Null is what `compileFieldPattern` tests for before compiling; Jest hoists this mock above the
  // imports, so it applies from the start.
  patternEngine: () => null,
  loadPatternEngine: () => Promise.resolve(),
}));

describe('a field pattern while the pattern engine has not loaded', () => {
  it('fails the build at its path, quoting the pattern and naming the engine', () => {
    let failure: unknown;
    try {
      compileFieldPattern('^[a-z]+$', 'child.validators[0].pattern');
    } catch (e) {
      failure = e;
    }
    expect(isRendererError(failure)).toBe(true);
    expect(String(failure)).toMatch(
      /child\.validators\[0\]\.pattern.*"\^\[a-z\]\+\$".*pattern engine has not been loaded/,
    );
  });
});
