/*
 * Checks how decoded theme data is laid over Paper's default light and dark themes. Raw data
 * passes through the real decoder first, so colours are expected in its eight-digit form, except
 * those computed here as rgba text. The tests move from untouched defaults to single colour slots
 * and which source wins, then to raised surfaces and fonts, often taking the expected value from
 * Paper's own theme.
 */
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { decodeThemeData } from '../../document/decoders/theme_data';
import { paperTheme } from './paper_theme';

const theme = (data: object) => paperTheme(decodeThemeData(data, 'data'));

describe('paperTheme', () => {
  it('is the default light theme itself without data, and for empty data looks like it', () => {
    // `toBe` demands the very same object when there is no data; for empty data equal contents are
    // enough.
    expect(paperTheme(undefined)).toBe(MD3LightTheme);
    expect(theme({})).toEqual(MD3LightTheme);
    expect(theme({ brightness: 'dark' })).toEqual(MD3DarkTheme);
  });

  // Some rows set two sources for one slot to fix their order: the colour scheme beats
  // `primaryColor`, and `disabledColor` beats the colour derived from on-surface. In the derived
  // row '#102030' is 16, 32, 48, used at opacities 0.12 and 0.38.
  it.each<[string, object, Record<string, string>]>([
    [
      'scheme slots by name',
      { colorScheme: { secondary: 'F00', onError: '0F0' } },
      { secondary: '#ff0000ff', onError: '#00ff00ff' },
    ],
    [
      '"onInverseSurface" as Paper names it',
      { colorScheme: { onInverseSurface: 'F00' } },
      { inverseOnSurface: '#ff0000ff' },
    ],
    ['"primaryColor" as the primary colour', { primaryColor: '0F0' }, { primary: '#00ff00ff' }],
    [
      'the scheme primary over "primaryColor"',
      { primaryColor: '0F0', colorScheme: { primary: 'F00' } },
      { primary: '#ff0000ff' },
    ],
    [
      '"scaffoldBackgroundColor" as the background',
      { scaffoldBackgroundColor: 'EEE' },
      { background: '#eeeeeeff' },
    ],
    [
      '"dividerColor" as the outline variant',
      { dividerColor: 'CCC' },
      { outlineVariant: '#ccccccff' },
    ],
    [
      'disabled colours from a new on-surface colour',
      { colorScheme: { onSurface: '#102030' } },
      { surfaceDisabled: 'rgba(16, 32, 48, 0.12)', onSurfaceDisabled: 'rgba(16, 32, 48, 0.38)' },
    ],
    [
      '"disabledColor" over them',
      { colorScheme: { onSurface: '000' }, disabledColor: '999' },
      { onSurfaceDisabled: '#999999ff' },
    ],
  ])('sets %s', (_label, data, colors) => {
    expect(theme(data).colors).toMatchObject(colors);
  });

  it('tints raised surfaces as Paper does, by the primary or the surface tint', () => {
    // The default light colours, given again, give Paper's own raised surfaces.
    const same = theme({ colorScheme: { primary: '6750A4', surface: 'FFFBFE' } }).colors.elevation;
    // Level 0 is left out because it is 'transparent' and has no channels to read.
    for (const level of [1, 2, 3, 4, 5] as const) {
      // Picks red, green and blue out of the rgba text; `slice(1)` drops the full match, and alpha
      // is not compared.
      const [r, g, b] = /(\d+), (\d+), (\d+)/.exec(same[`level${level}`])!.slice(1).map(Number);
      const [pr, pg, pb] = /(\d+), (\d+), (\d+)/
        .exec(MD3LightTheme.colors.elevation[`level${level}`])!
        .slice(1)
        .map(Number);
      // Each channel may be off by one, which leaves room for rounding.
      expect(
        [Math.abs(r! - pr!), Math.abs(g! - pg!), Math.abs(b! - pb!)].every((d) => d <= 1),
      ).toBe(true);
    }
    const tinted = theme({
      colorScheme: { surface: 'FFFFFF', surfaceTint: 'FF0000', primary: '00F' },
    });
    // The red tint must win over the blue primary. Red stays at 255 while green and blue drop to
    // 219, which fits a 14% mix: 255 * 0.86 = 219.3.
    expect(tinted.colors.elevation.level5).toBe('rgba(255, 219, 219, 1)');
    expect(tinted.colors.elevation.level0).toBe('transparent');
  });

  it('sets text slots, keeping their line spacing in proportion, and a family for all', () => {
    const { fonts } = theme({
      fontFamily: 'Inter',
      textTheme: {
        bodyLarge: { fontSize: 32, fontWeight: 'bold' },
        titleSmall: { fontSize: 10, height: 2 },
        button: { letterSpacing: 2, fontFamily: 'Mono' },
      },
    });
    const base = MD3LightTheme.fonts;
    // No `height` is given, so the line height grows by the same factor as the font size, and the
    // weight 'bold' reads as '700'.
    expect(fonts.bodyLarge).toEqual({
      ...base.bodyLarge,
      fontFamily: 'Inter',
      fontSize: 32,
      fontWeight: '700',
      lineHeight: (base.bodyLarge.lineHeight * 32) / base.bodyLarge.fontSize,
    });
    // A written `height` is a multiple of the font size, 2 * 10 = 20, and replaces the
    // proportional line height.
    expect(fonts.titleSmall).toMatchObject({ fontSize: 10, lineHeight: 20, fontFamily: 'Inter' });
    // The name 'button' lands in Paper's `labelLarge` slot, and the slot's own family beats the
    // theme-wide one.
    expect(fonts.labelLarge).toMatchObject({ letterSpacing: 2, fontFamily: 'Mono' });
    expect(fonts.default.fontFamily).toBe('Inter');
    // A slot the text theme does not mention changes its family and nothing else.
    expect(fonts.displayLarge).toEqual({ ...base.displayLarge, fontFamily: 'Inter' });
  });
});
