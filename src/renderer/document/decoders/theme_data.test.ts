/*
 * Feeds plain objects to the theme decoder and compares what comes back or what it throws. Input
 * of the wrong shape is dropped, while a value of the right shape with bad content fails with the
 * path to it. The path 'data' passed in becomes the front of each expected message.
 */
import { decodeThemeData } from './theme_data';

describe('decodeThemeData', () => {
  // A three-digit colour has its digits doubled and gains a full alpha: 0F0 becomes #00ff00ff. The
  // decoder looks up its own slot lists, so "unknown" and "canvasColor" vanish without an error.
  it('reads colours, the base, the font family and the text styles', () => {
    expect(
      decodeThemeData(
        {
          brightness: 'dark',
          primaryColor: '0F0',
          fontFamily: 'Inter',
          colorScheme: { primary: 'F00', onInverseSurface: '#123456', unknown: 'FFF' },
          textTheme: { bodyLarge: { fontSize: 18 }, headline1: { fontWeight: 'bold' } },
          canvasColor: 'not read',
        },
        'data',
      ),
    ).toEqual({
      brightness: 'dark',
      primaryColor: '#00ff00ff',
      fontFamily: 'Inter',
      colorScheme: { primary: '#ff0000ff', onInverseSurface: '#123456ff' },
      textTheme: { bodyLarge: { fontSize: 18 }, displayLarge: { fontWeight: '700' } },
    });
  });

  // toMatchObject compares just the listed keys, so rows can omit the empty colorScheme and
  // textTheme the result carries.
  it.each<[string, unknown, object]>([
    [
      "the scheme's brightness without its own",
      { colorScheme: { brightness: 'dark' } },
      { brightness: 'dark' },
    ],
    [
      "its own brightness over the scheme's",
      { brightness: 'light', colorScheme: { brightness: 'dark' } },
      { brightness: 'light' },
    ],
    ['a brightness that is no name as none', { brightness: 'Dark' }, {}],
    ['a colour of another length as none', { primaryColor: '12345' }, {}],
    [
      'a scheme and text theme that are no objects as none',
      { colorScheme: 'red', textTheme: 5 },
      { colorScheme: {}, textTheme: {} },
    ],
    [
      'a slot under its own name over its older name',
      { textTheme: { bodyText1: { fontSize: 1 }, bodyLarge: { fontSize: 2 } } },
      { textTheme: { bodyLarge: { fontSize: 2 } } },
    ],
  ])('reads %s', (_label, value, expected) => {
    expect(decodeThemeData(value, 'data')).toMatchObject(expected);
  });

  it.each<[unknown]>([['dark'], [5], [null], [['primary']]])('counts %p as absent', (value) => {
    expect(decodeThemeData(value, 'data')).toBeUndefined();
  });

  // A path names the key as the document wrote it, hence "caption" and not "bodySmall".
  it.each<[unknown, string]>([
    [
      { colorScheme: { surface: '#12345G' } },
      'data.colorScheme.surface: "#12345G" is not a colour',
    ],
    [{ primaryColor: 5 }, 'data.primaryColor: expected a colour as a text'],
    [
      { textTheme: { caption: { color: 'XYZ' } } },
      'data.textTheme.caption.color: "XYZ" is not a colour',
    ],
    [{ fontFamily: 5 }, 'data.fontFamily: expected a text, got a number'],
  ])('fails on %p, naming where', (value, message) => {
    expect(() => decodeThemeData(value, 'data')).toThrow(message);
  });
});
