import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated } from 'react-native';
import { MD3LightTheme, ThemeProvider, type MD3Theme } from 'react-native-paper';

import type { EasingCurve } from '../../document/curves';
import type { ThemeDataValue } from '../../document/decoders/theme_data';
import { ANIMATED_THEME, THEME } from '../app_bar/table';
import type { RendererCallback } from '../../document/types';
import { paperTheme } from '../../view/styles/paper_theme';
import { lerpTheme, themesLookAlike } from '../../view/styles/theme_lerp';
import { tableBuilder } from '../../view/table_builder';
import { guardedCallbacks } from '../_shared/callbacks';
import { firstChild } from '../_shared/container_box';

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

// A provider of the theme only, not a whole PaperProvider: that would add a
// portal host inside the subtree, where menus opened in it would be boxed
// in, and a flex wrapper around it.
const theme = tableBuilder(THEME, (args, _node, context) => (
  <ThemeProvider key={context.key} theme={themeOf(args.data)}>
    {firstChild(context)}
  </ThemeProvider>
));

/** Props of the provider an "animated_theme" node builds. */
export interface AnimatedThemeViewProps {
  /** The theme to show, and to move to when it changes. */
  theme: MD3Theme;
  /** Milliseconds a change takes. */
  duration: number;
  curve: EasingCurve;
  onEnd: RendererCallback | undefined;
  children: ReactElement;
}

/** Gives its subtree a theme that moves from the old one to the new one when it changes. */
export function AnimatedThemeView({
  theme,
  duration,
  curve,
  onEnd,
  children,
}: AnimatedThemeViewProps) {
  const [shown, setShown] = useState(theme);
  const current = useRef(theme);
  current.current = shown;
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    // From wherever a change under way has got to.
    const from = current.current;
    if (themesLookAlike(from, theme)) {
      setShown(theme);
      return undefined;
    }
    const progress = new Animated.Value(0);
    const listener = progress.addListener(({ value }) => setShown(lerpTheme(from, theme, value)));
    Animated.timing(progress, {
      toValue: 1,
      duration: Math.max(0, duration),
      easing: curve,
      // A theme is read by render, not by native views.
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      setShown(theme);
      ended.current?.();
    });
    return () => {
      progress.removeListener(listener);
      progress.stopAnimation();
    };
  }, [theme, duration, curve]);

  return <ThemeProvider theme={shown}>{children}</ThemeProvider>;
}

const animatedTheme = tableBuilder(ANIMATED_THEME, (args, node, context) => (
  <AnimatedThemeView
    key={context.key}
    theme={themeOf(args.data)}
    duration={args.duration}
    curve={args.curve}
    onEnd={guardedCallbacks(args, ['onEnd'], node.path).onEnd}
  >
    {firstChild(context)}
  </AnimatedThemeView>
));

export const THEME_TYPES = [theme, animatedTheme] as const;
