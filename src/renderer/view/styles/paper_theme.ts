import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type {
  ColorSchemeSlot,
  TextThemeSlot,
  ThemeDataValue,
} from '../../document/decoders/theme_data';
import type { TextStyleValue } from '../../document/decoders/text_style';
import { mixCssColors, withAlpha } from './css_color';
import { textStyleOf } from './text_style';

type Colors = MD3Theme['colors'];
type Fonts = MD3Theme['fonts'];
type Font = Fonts[TextThemeSlot];

// Where a scheme slot goes in Paper's colours, where the names differ.
const PAPER_COLOR: Partial<Record<ColorSchemeSlot, keyof Colors>> = {
  onInverseSurface: 'inverseOnSurface',
};

// How much of the tint colour each raised surface level mixes in.
const ELEVATION_TINTS = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

/**
 * The Paper theme a "theme" node's data describes: the default light (or
 * dark) theme with what the data sets. Raised surfaces and disabled colours
 * follow the colours they derive from.
 */
export function paperTheme(data: ThemeDataValue | undefined): MD3Theme {
  const base = data?.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  if (data === undefined) return base;
  return { ...base, colors: themeColors(base.colors, data), fonts: themeFonts(base.fonts, data) };
}

function themeColors(base: Colors, data: ThemeDataValue): Colors {
  const scheme = data.colorScheme;
  const colors: Record<string, unknown> = { ...base };
  const set = (key: keyof Colors, color: string | undefined) => {
    if (color !== undefined) colors[key] = color;
  };
  set('primary', data.primaryColor);
  set('background', data.scaffoldBackgroundColor);
  set('outlineVariant', data.dividerColor);
  for (const slot of Object.keys(scheme) as ColorSchemeSlot[]) {
    if (slot !== 'surfaceTint') set(PAPER_COLOR[slot] ?? (slot as keyof Colors), scheme[slot]);
  }
  const onSurface = colors.onSurface as string;
  if (scheme.onSurface !== undefined) {
    colors.surfaceDisabled = withAlpha(onSurface, 0.12);
    colors.onSurfaceDisabled = withAlpha(onSurface, 0.38);
  }
  set('onSurfaceDisabled', data.disabledColor);
  const tint = scheme.surfaceTint ?? scheme.primary ?? data.primaryColor;
  if (tint !== undefined || scheme.surface !== undefined) {
    const surface = colors.surface as string;
    const by = tint ?? (colors.primary as string);
    colors.elevation = {
      level0: 'transparent',
      level1: mixCssColors(surface, by, ELEVATION_TINTS[0]),
      level2: mixCssColors(surface, by, ELEVATION_TINTS[1]),
      level3: mixCssColors(surface, by, ELEVATION_TINTS[2]),
      level4: mixCssColors(surface, by, ELEVATION_TINTS[3]),
      level5: mixCssColors(surface, by, ELEVATION_TINTS[4]),
    };
  }
  return colors as Colors;
}

function themeFonts(base: Fonts, data: ThemeDataValue): Fonts {
  const family = data.fontFamily;
  const slots = Object.keys(data.textTheme) as TextThemeSlot[];
  if (family === undefined && slots.length === 0) return base;
  const fonts: Record<string, unknown> = { ...base };
  if (family !== undefined) {
    for (const key of Object.keys(base) as (keyof Fonts)[]) {
      fonts[key] = { ...base[key], fontFamily: family };
    }
  }
  for (const slot of slots) {
    fonts[slot] = themeFont(fonts[slot] as Font, data.textTheme[slot]!);
  }
  return fonts as Fonts;
}

// Paper's type scale has no colours: text takes its colour from the scheme.
function themeFont(base: Font, value: TextStyleValue): Font {
  const style = textStyleOf(value);
  const font: Font = { ...base };
  if (style.fontFamily !== undefined) font.fontFamily = style.fontFamily;
  if (value.fontWeight !== undefined) font.fontWeight = value.fontWeight;
  if (value.fontStyle !== undefined) font.fontStyle = value.fontStyle;
  if (style.letterSpacing !== undefined) font.letterSpacing = style.letterSpacing;
  const size = value.fontSize ?? base.fontSize;
  font.fontSize = size;
  // Lines keep their proportion to the size unless the style sets a height.
  font.lineHeight =
    value.height === undefined ? (base.lineHeight * size) / base.fontSize : value.height * size;
  return font;
}
