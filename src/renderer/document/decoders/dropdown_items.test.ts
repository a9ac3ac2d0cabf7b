/*
 * Checks the defaults filled in for a dropdown item's missing members, and that one bad item fails
 * the whole list with its index in the path.
 */
import { decodeDropdownItems } from './dropdown_items';

describe('dropdown items', () => {
  it('read each value with its text, by default the text form of the value', () => {
    expect(
      decodeDropdownItems(
        [
          { value: 'std', text: 'Standard' },
          { value: 2n },
          { value: 0.5, enabled: false },
          { text: 'None' },
        ],
        'items',
      ),
    ).toEqual([
      { value: 'std', text: 'Standard', enabled: true },
      { value: 2n, text: '2', enabled: true },
      { value: 0.5, text: '0.5', enabled: false },
      { value: null, text: 'None', enabled: true },
    ]);
  });

  it('count a value that is not an array as absent', () => {
    expect(decodeDropdownItems({ value: 'a' }, 'items')).toBeUndefined();
  });

  // A bigint is fine as a value but not as a "text". That failure starts with the relative path
  // "text" and gains the prefix "items[0]" when rethrown.
  it.each<[unknown, string]>([
    [[{ value: 'a' }, 'b'], 'items[1]: expected an item object, not a text'],
    [[{ value: 'a', text: 1n }], 'items[0].text: expected a text'],
  ])('fail on %p, naming its path', (value, start) => {
    expect(() => decodeDropdownItems(value, 'items')).toThrow(start);
  });
});
