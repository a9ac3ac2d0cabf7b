import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** The seven text slots the feed's themes set. */
export type VornicTextSlot =
  'heading1' | 'heading2' | 'heading3' | 'subtitle1' | 'subtitle2' | 'body1' | 'body2';

/**
 * One text slot: it sets only these properties and inherits the rest
 * (font family included) from the surrounding text.
 */
export interface VornicTextStyle {
  fontSize: number;
  fontWeight?: '400' | '700';
  color: string;
  textDecorationLine?: 'line-through';
}

/** A react-native-paper theme with the feed's colours and text slots. */
export type VornicThemeData = MD3Theme & {
  /** Page background; the same as `colors.background`. */
  scaffoldBackgroundColor: string;
  cardColor: string;
  dividerColor: string;
  /** Ink ripple on touch. */
  splashColor: string;
  /** Pressed state. */
  highlightColor: string;
  textStyles: Record<VornicTextSlot, VornicTextStyle>;
};

/** A light or dark look, as the shell selects it. */
export type VornicThemeMode = 'light' | 'dark';

const transparent = 'rgba(0, 0, 0, 0)';

interface Palette {
  background: string;
  card: string | null;
  divider: string;
  heading1: string;
  heading: string;
  subtitle1: string;
  subtitle2: string;
  body1: string;
  body2: string;
}

const lightPalette: Palette = {
  background: '#f6f6f6',
  card: null,
  divider: '#666666',
  heading1: '#333333',
  heading: '#2f3640',
  subtitle1: '#5c9e75',
  subtitle2: '#c25347',
  body1: '#999999',
  body2: '#666666',
};

const darkPalette: Palette = {
  background: '#222222',
  card: '#303030',
  divider: '#b1b1b1',
  heading1: '#ffffff',
  heading: '#ffffff',
  subtitle1: '#84ae52',
  subtitle2: '#d96e63',
  body1: '#cccccc',
  body2: '#cccccc',
};

// Both looks start from the light defaults (neither is a "dark" paper theme):
// only the colours and slots of the palette differ.
function buildTheme(palette: Palette): VornicThemeData {
  const base = MD3LightTheme;
  const cardColor = palette.card ?? base.colors.surface;
  const colors = { ...base.colors, elevation: { ...base.colors.elevation } };
  colors.background = palette.background;
  if (palette.card !== null) {
    // Paper's cards draw on `surface` (outlined) or the elevation tints (elevated).
    colors.surface = palette.card;
    colors.elevation = {
      level0: 'transparent',
      level1: palette.card,
      level2: palette.card,
      level3: palette.card,
      level4: palette.card,
      level5: palette.card,
    };
  }
  return {
    ...base,
    dark: false,
    colors,
    scaffoldBackgroundColor: palette.background,
    cardColor,
    dividerColor: palette.divider,
    splashColor: transparent,
    highlightColor: transparent,
    textStyles: {
      heading1: { fontSize: 14, fontWeight: '400', color: palette.heading1 },
      heading2: { fontSize: 22, color: palette.heading },
      heading3: { fontSize: 18, color: palette.heading },
      subtitle1: { fontSize: 17, fontWeight: '700', color: palette.subtitle1 },
      subtitle2: {
        fontSize: 14,
        fontWeight: '400',
        color: palette.subtitle2,
        textDecorationLine: 'line-through',
      },
      body1: { fontSize: 13, fontWeight: '400', color: palette.body1 },
      body2: { fontSize: 14, fontWeight: '400', color: palette.body2 },
    },
  };
}

/**
 * Holds the feed's dark flag and notifies its listeners whenever the host
 * sets it, so the shell can rebuild with the selected look.
 */
export class VornicTheme {
  /** One flag for the whole process; every start is light until the host says otherwise. */
  static _isDarkTheme = false;

  private readonly listeners: (() => void)[] = [];

  /** A new light theme object. */
  static get lightTheme(): VornicThemeData {
    return buildTheme(lightPalette);
  }

  /** A new dark theme object. */
  static get darkTheme(): VornicThemeData {
    return buildTheme(darkPalette);
  }

  get themeMode(): VornicThemeMode {
    return VornicTheme._isDarkTheme ? 'dark' : 'light';
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Sets the dark flag to `isDark` (it does not invert it) and always notifies. */
  toggleTheme(isDark: boolean): void {
    VornicTheme._isDarkTheme = isDark;
    this.notifyListeners();
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (e) {
        // One failing listener must not keep the others from hearing the change.
        console.error(`VornicTheme listener failed: ${String(e)}`);
      }
    }
  }
}

/** The theme holder the shell listens to and the host's theme message is applied to. */
export const currentTheme = new VornicTheme();
