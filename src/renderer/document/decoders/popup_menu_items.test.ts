/*
 * Checks how popup menu entries decode: the defaults they get, the values that count as absent,
 * and the entries that fail with their index in the message.
 */
import { decodePopupMenuItems } from './popup_menu_items';

const CHILD = { type: 'text', args: { text: 'A' } };

describe('decodePopupMenuItems', () => {
  it('reads entries with their value (null when absent), what they show and whether enabled', () => {
    // The value 0n stays a bigint, and a null "enabled" means true, as if it were missing.
    expect(
      decodePopupMenuItems(
        [
          { value: 'a', text: 'A' },
          { child: CHILD, enabled: 'no' },
          { value: 0n, text: 'Zero', child: '{{stored}}', enabled: null },
        ],
        'items',
      ),
    ).toEqual([
      { value: 'a', text: 'A', enabled: true },
      { value: null, child: CHILD, enabled: false },
      { value: 0n, text: 'Zero', child: '{{stored}}', enabled: true },
    ]);
  });

  // The inner brackets are table rows, so the decoder gets null itself here; an array holding null
  // fails instead.
  it.each<[unknown]>([['A'], [{ value: 'a' }], [null], [3]])('counts %p as absent', (value) => {
    expect(decodePopupMenuItems(value, 'items')).toBeUndefined();
  });

  it.each<[unknown, string]>([
    [[null], 'items[0]: expected a menu entry object, not null'],
    [[{ text: 'A' }, { value: 'b' }], 'items[1]: a menu entry needs a "child" node or a "text"'],
    [[{ text: ['A'] }], 'items[0].text: expected a text, got an array'],
    [[{ child: true }], 'items[0].child: expected a node object, not a boolean'],
  ])('fails on %p, naming the entry', (value, message) => {
    expect(() => decodePopupMenuItems(value, 'items')).toThrow(message);
  });
});
