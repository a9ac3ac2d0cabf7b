import { type MD3Theme } from 'react-native-paper';

/** `theme` with `color` as its on-surface colours, for what reads the theme inside a bar or tile. */
export function themeWithForeground(theme: MD3Theme, color: string | undefined): MD3Theme {
  if (color === undefined) return theme;
  return { ...theme, colors: { ...theme.colors, onSurface: color, onSurfaceVariant: color } };
}
