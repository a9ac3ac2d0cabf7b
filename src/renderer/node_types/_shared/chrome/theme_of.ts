import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { ThemeDataValue } from '../../../document/decoders/theme_data';
import { paperTheme } from '../../../view/styles/paper_theme';

// One theme object per decoded data (which a node keeps while its value
// stays), so what reads the theme re-renders only when the theme changes.
const themes = new WeakMap<ThemeDataValue, MD3Theme>();

/** The Paper theme of a theme node's decoded "data". */
export function themeOf(data: ThemeDataValue | undefined): MD3Theme {
  if (data === undefined) return MD3LightTheme;
  let theme = themes.get(data);
  if (theme === undefined) themes.set(data, (theme = paperTheme(data)));
  return theme;
}
