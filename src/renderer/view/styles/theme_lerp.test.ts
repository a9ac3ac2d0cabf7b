/*
 * Checks blending between two Paper themes and the comparison that tells whether two themes look
 * the same. The themes are mostly built from written data through the decoder and `paperTheme`, so
 * the blended values rest on those steps too; Paper's own light and dark themes serve where
 * darkness matters.
 */
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { decodeThemeData } from '../../document/decoders/theme_data';
import { paperTheme } from './paper_theme';
import { lerpTheme, themesLookAlike } from './theme_lerp';

const theme = (data: object) => paperTheme(decodeThemeData(data, 'data'));

/**
 * The two themes differ in primary colour, text size and weight, which gives one test both values
 * that move and a value that switches.
 */
const BLACK = theme({
  colorScheme: { primary: '000000' },
  textTheme: { bodyLarge: { fontSize: 10 } },
});
const WHITE = theme({
  colorScheme: { primary: 'FFFFFF' },
  textTheme: { bodyLarge: { fontSize: 30, fontWeight: 'bold' } },
});

describe('lerpTheme', () => {
  it('moves colours and text sizes evenly, and switches the rest halfway', () => {
    const early = lerpTheme(BLACK, WHITE, 0.25);
    // A quarter of the way from 0 to 255 is 63.75, rounded to 64.
    expect(early.colors.primary).toBe('rgba(64, 64, 64, 1)');
    // 10 + (30 - 10) * 0.25 = 15.
    expect(early.fonts.bodyLarge.fontSize).toBe(15);
    expect(early.fonts.bodyLarge.fontWeight).toBe(BLACK.fonts.bodyLarge.fontWeight);
    const late = lerpTheme(BLACK, WHITE, 0.75);
    expect(late.fonts.bodyLarge.fontWeight).toBe('700');
  });

  it('moves raised surfaces and the darkness too', () => {
    const half = lerpTheme(MD3LightTheme, MD3DarkTheme, 0.5);
    // Exactly 0.5 already counts as the target's half; 0.49 below still has the start's darkness.
    expect(half.dark).toBe(true);
    expect(half.colors.elevation.level2).not.toBe(MD3LightTheme.colors.elevation.level2);
    expect(half.colors.elevation.level2).not.toBe(MD3DarkTheme.colors.elevation.level2);
    expect(lerpTheme(MD3LightTheme, MD3DarkTheme, 0.49).dark).toBe(false);
  });

  it('is the target itself at the end and beyond it', () => {
    // `toBe` asks for the same object, not an equal copy.
    expect(lerpTheme(BLACK, WHITE, 1)).toBe(WHITE);
    expect(lerpTheme(BLACK, WHITE, 1.3)).toBe(WHITE);
  });
});

describe('themesLookAlike', () => {
  it('tells themes apart by colour, text style and darkness, not by identity', () => {
    // Each `theme` call builds a new object, so a match here comes from comparing values.
    expect(themesLookAlike(theme({ primaryColor: 'F00' }), theme({ primaryColor: 'F00' }))).toBe(
      true,
    );
    expect(themesLookAlike(theme({ primaryColor: 'F00' }), theme({ primaryColor: 'F01' }))).toBe(
      false,
    );
    // The primary colours agree; the `bodyLarge` size of 10 sets the two apart.
    expect(themesLookAlike(BLACK, theme({ colorScheme: { primary: '000000' } }))).toBe(false);
    expect(themesLookAlike(MD3LightTheme, MD3DarkTheme)).toBe(false);
    expect(
      themesLookAlike(
        theme({ colorScheme: { surface: 'F00' } }),
        theme({ colorScheme: { surface: 'F01' } }),
      ),
    ).toBe(false);
  });
});
