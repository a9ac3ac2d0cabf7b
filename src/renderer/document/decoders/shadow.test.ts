/*
 * Checks the shadow decoder's defaults, its skipping of elements that are not objects, and the
 * path a bad colour reports.
 */
import { decodeShadows } from './shadow';

describe('decodeShadows', () => {
  it('applies the defaults: black, no offset, no blur, no spread', () => {
    expect(decodeShadows([{}], 'shadows')).toEqual([
      { color: '#000000ff', dx: 0, dy: 0, blurRadius: 0, spreadRadius: 0 },
    ]);
  });

  it('reads every field and skips elements that are not objects', () => {
    // The eight colour digits put alpha first, so 80000000 becomes #00000080.
    const value = [
      'x',
      { color: '80000000', offset: { dx: 1n, dy: '2' }, blurRadius: 4.5, spreadRadius: 1n },
    ];
    expect(decodeShadows(value, 'shadows')).toEqual([
      { color: '#00000080', dx: 1, dy: 2, blurRadius: 4.5, spreadRadius: 1 },
    ]);
  });

  it('reads a non-array as absent', () => {
    expect(decodeShadows({ color: '000' }, 'shadows')).toBeUndefined();
  });

  it('fails on a bad colour with the element index in the path', () => {
    // The valid empty shadow comes first so that the reported index has to be 1, not a fixed 0.
    expect(() => decodeShadows([{}, { color: 'zz' }], 'decoration.boxShadow')).toThrow(
      'decoration.boxShadow[1].color: "zz" is not a colour',
    );
  });
});
