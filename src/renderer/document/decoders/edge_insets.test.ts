/*
 * Checks each shape edge insets may take, then separates input that yields undefined from input
 * that throws. Which of the two applies depends on the shape, so the tables keep them apart.
 */
import { RendererError } from '../renderer_error';
import { decodeEdgeInsets } from './edge_insets';

const sides = (left: number, top: number, right: number, bottom: number) => ({
  left,
  top,
  right,
  bottom,
});

describe('decodeEdgeInsets', () => {
  // A pair is horizontal then vertical, so [8n, 4n] puts 8 left and right, 4 top and bottom. In an
  // object, "2" is parsed and the unreadable "wide" becomes 0.
  it.each<[unknown, ReturnType<typeof sides>]>([
    [8n, sides(8, 8, 8, 8)],
    [2.5, sides(2.5, 2.5, 2.5, 2.5)],
    ['8', sides(8, 8, 8, 8)],
    ['0x10', sides(16, 16, 16, 16)],
    [[8n, 4n], sides(8, 4, 8, 4)],
    [[1n, 2n, 3n, 4.5], sides(1, 2, 3, 4.5)],
    [{ left: 3n, bottom: 5n }, sides(3, 0, 0, 5)],
    [{ top: '2', right: 'wide' }, sides(0, 2, 0, 0)],
    [{}, sides(0, 0, 0, 0)],
  ])('reads %p', (value, expected) => {
    expect(decodeEdgeInsets(value, 'padding')).toEqual(expected);
  });

  it.each<unknown>([
    [[1n, 2n, 3n]],
    [[]],
    [[1n]],
    [[1n, 2n, 3n, 4n, 5n]],
    [[8n, 'x']],
    [true],
    [null],
  ])('reads %p as no insets', (value) => {
    expect(decodeEdgeInsets(value, 'padding')).toBeUndefined();
  });

  // Four elements must be real numbers: the text "3" fails here although "8" alone is accepted,
  // and the path names the element's index.
  it.each<[unknown, string]>([
    ['x', 'margin: edge insets "x" are not a number'],
    ['', 'margin: edge insets "" are not a number'],
    [
      [1n, 2n, '3', 4n],
      'margin[2]: edge insets [left, top, right, bottom] need four numbers, got a text',
    ],
    [
      [1n, null, 3n, 4n],
      'margin[1]: edge insets [left, top, right, bottom] need four numbers, got null',
    ],
  ])('fails on %p', (value, message) => {
    const act = () => decodeEdgeInsets(value, 'margin');
    expect(act).toThrow(RendererError);
    expect(act).toThrow(message);
  });
});
