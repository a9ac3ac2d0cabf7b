import { refusedNamePrefix, refusedValueCharacter } from './header_syntax';

describe('refusedNamePrefix', () => {
  it.each(['Authorization', 'screen_view_api_url', 'X-Vornic-Token', "!#$%&'*+-.^_`|~09azAZ"])(
    'takes %j',
    (name) => {
      expect(refusedNamePrefix(name)).toBeNull();
    },
  );

  it.each([
    ['', ''],
    ['Authorization: Bearer t0k', 'Authorization'],
    ['X Token', 'X'],
    ['X-Token\r\n', 'X-Token'],
    [' X', ''],
    ['Café', 'Caf'],
    ['(x)', ''],
    ['A'.repeat(100) + '@', 'A'.repeat(64)],
  ])('refuses %j, showing %j', (name, shown) => {
    expect(refusedNamePrefix(name)).toBe(shown);
  });
});

describe('refusedValueCharacter', () => {
  it.each([
    '',
    'Bearer abc.def',
    ' leading and trailing\t',
    'de-DE,de;q=0.9',
    'Café \u00ff',
    '~!"',
  ])('takes %j', (value) => {
    expect(refusedValueCharacter(value)).toBeNull();
  });

  it.each([
    ['Bearer t0k\r\nX-Injected: 1', 'a line break'],
    ['t0k\n', 'a line break'],
    ['t0k\r', 'a line break'],
    ['t0k\u0000', 'a NUL'],
    ['t0k\u001f', 'a control character'],
    ['t0k\u007f', 'a control character'],
    ['t0k\u0100', 'a character beyond U+00FF'],
    ['t0k😀', 'a character beyond U+00FF'],
    ['ok\u2028\n', 'a character beyond U+00FF'],
  ])('refuses %j for %s', (value, what) => {
    expect(refusedValueCharacter(value)).toBe(what);
  });
});
