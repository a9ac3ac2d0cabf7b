import { generatedSizeBySource } from './source_map_sizes';

describe('generatedSizeBySource', () => {
  it('gives each source its spans, the indentation before them and the wrapper lines after them', () => {
    // Line 1: "ab" (indentation) then "cdef" from a.js, then "gh" unmapped;
    // line 2 has no mapping (a wrapper line, a.js's); line 3: "ijk" from b.js.
    // Segments: column 2 in a.js, column 6 in nothing; on line 3, column 0
    // in the next source.
    const sizes = generatedSizeBySource('abcdefgh\n}, 7);\nijk', {
      sources: ['a.js', 'b.js'],
      mappings: 'EAAA,I;;ACAA',
    });

    expect(Object.fromEntries(sizes)).toEqual({ null: 3, 'a.js': 2 + 4 + 7, 'b.js': 3 });
  });
});
