import type { MD3Theme } from 'react-native-paper';

import type { Elevation } from '../elevation';

/** The colour of a surface raised to `level`: the theme's surface, tinted as it rises. */
export function surfaceColor(theme: MD3Theme, level: Elevation): string {
  return level === 0 ? theme.colors.surface : theme.colors.elevation[`level${level}`];
}
