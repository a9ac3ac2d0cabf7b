/*
 * Checks that the nine names are read exactly as spelled and that other input is absent.
 */
import { decodeAlignment } from './alignment';

describe('decodeAlignment', () => {
  it.each([
    ['topLeft', -1, -1],
    ['topCenter', 0, -1],
    ['topRight', 1, -1],
    ['centerLeft', -1, 0],
    ['center', 0, 0],
    ['centerRight', 1, 0],
    ['bottomLeft', -1, 1],
    ['bottomCenter', 0, 1],
    ['bottomRight', 1, 1],
  ])('reads %s as (%d, %d)', (name, x, y) => {
    expect(decodeAlignment(name, 'alignment')).toEqual({ x, y });
  });

  // "constructor" is inherited by plain objects, so it shows that the lookup finds only the listed
  // names.
  it.each<unknown>(['TopLeft', 'topleft', 'top left', 'topStart', 'constructor', '', 1n, null, {}])(
    'reads %p as absent',
    (value) => {
      expect(decodeAlignment(value, 'alignment')).toBeUndefined();
    },
  );
});
