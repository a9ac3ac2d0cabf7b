/*
 * Checks both ways of writing a border, the defaults of a side, and the path named when a colour
 * is bad.
 */
import { RendererError } from '../renderer_error';
import { BORDER_SIDE_NONE, decodeBorder, decodeBorderSide } from './border';

const red = '#ff0000ff';
const black = '#000000ff';

describe('decodeBorder', () => {
  // No edge key is present, so the object itself is the side. The short colour is widened to eight
  // digits and the bigint width becomes a number.
  it('uses one side for all edges', () => {
    const side = { color: red, width: 2, style: 'solid' };
    expect(decodeBorder({ color: 'F00', width: 2n }, 'border')).toEqual({
      top: side,
      right: side,
      bottom: side,
      left: side,
    });
  });

  // One edge key is enough to switch to per-edge reading. An explicit "none" keeps its width of 3,
  // unlike an absent edge, whose width is 0.
  it('reads per-edge sides, absent edges drawing nothing', () => {
    expect(
      decodeBorder({ top: { color: 'F00' }, left: { width: 3n, style: 'none' } }, 'b'),
    ).toEqual({
      top: { color: red, width: 1, style: 'solid' },
      right: BORDER_SIDE_NONE,
      bottom: BORDER_SIDE_NONE,
      left: { color: black, width: 3, style: 'none' },
    });
  });

  it.each<unknown>(['solid', 1n, [], null])('reads %p as absent', (value) => {
    expect(decodeBorder(value, 'border')).toBeUndefined();
  });

  it.each<[unknown, string]>([
    [{ color: 'FFX' }, 'decoration.border.color: '],
    [{ bottom: { color: 'FFX' } }, 'decoration.border.bottom.color: '],
  ])('fails on a bad colour, naming the side in %p', (value, prefix) => {
    const act = () => decodeBorder(value, 'decoration.border');
    expect(act).toThrow(RendererError);
    expect(act).toThrow(`${prefix}"FFX" is not a colour`);
  });
});

describe('decodeBorderSide', () => {
  // A wrongly cased style or a width that is not a number falls back to its default instead of
  // failing, as only a colour can fail.
  it.each<[unknown, object]>([
    [{}, { color: black, width: 1, style: 'solid' }],
    [
      { style: 'Solid', width: 'thick' },
      { color: black, width: 1, style: 'solid' },
    ],
    [
      { style: 'none', width: 0.5 },
      { color: black, width: 0.5, style: 'none' },
    ],
  ])('applies defaults to %p', (value, expected) => {
    expect(decodeBorderSide(value, 'side')).toEqual(expected);
  });
});
