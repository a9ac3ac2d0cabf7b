/*
 * Looks paths up in one small sample text and compares the piece of text each span covers with the
 * piece expected. A far deeper text and the line index are checked on their own.
 */
import { LineIndex, jsonLocations, spanOf } from './json_locations';

const TEXT = `{
  "type": "column",
  "children": [
    { "type": "text", "args": { "text": "a \\"quoted\\" [x]" } },
    { "type": "container", "args": { "color": "12345G", "padding": [8, 4] } }
  ]
}`;

function shown(path: string): string {
  // Starting at `keyStart` shows a member with its name, as in `"type": "column"`, while an array
  // element has none and shows its value alone.
  const span = spanOf(jsonLocations(TEXT), path)!;
  return TEXT.slice(span.keyStart ?? span.start, span.end);
}

describe('the places of a JSON text', () => {
  it.each([
    ['', TEXT],
    ['type', '"type": "column"'],
    ['children[0].args.text', '"text": "a \\"quoted\\" [x]"'],
    ['children[1].args.color', '"color": "12345G"'],
    ['children[1].args.padding[1]', '4'],
    ['children[1]', '{ "type": "container", "args": { "color": "12345G", "padding": [8, 4] } }'],
  ])('finds %s', (path, expected) => {
    expect(shown(path)).toBe(expected);
  });

  it('shows a part the text lacks by the nearest part around it', () => {
    expect(shown('children[1].args.alignment')).toBe(shown('children[1].args'));
  });

  it('reads any depth without the call stack', () => {
    const deep = `${'['.repeat(100_000)}1${']'.repeat(100_000)}`;
    expect(jsonLocations(deep).get(`${'[0]'.repeat(100_000)}`)).toEqual({
      start: 100_000,
      end: 100_001,
    });
  });

  it('gives lines and columns from 1', () => {
    const lines = new LineIndex(TEXT);
    const at = TEXT.indexOf('"12345G"');
    // The line break before the offset counts as column 0, so the distance from it is already a
    // column from 1.
    expect(lines.at(at)).toEqual({ line: 5, column: at - TEXT.lastIndexOf('\n', at) });
    expect(lines.at(0)).toEqual({ line: 1, column: 1 });
  });
});
