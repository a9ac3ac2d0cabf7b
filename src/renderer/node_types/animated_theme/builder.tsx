import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated } from 'react-native';
import { ThemeProvider, type MD3Theme } from 'react-native-paper';

import type { EasingCurve } from '../../document/curves';
import type { RendererCallback } from '../../document/types';
import { lerpTheme, themesLookAlike } from '../../view/styles/theme_lerp';
import { tableBuilder } from '../../view/table_builder';
import { timingOf } from '../_shared/animation/timing';
import { themeOf } from '../_shared/chrome/theme_of';
import { ANIMATED_THEME } from './table';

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

export const animatedThemeBuilder = tableBuilder(ANIMATED_THEME, (args, node, context) => {
  const { duration, curve, onEnd } = timingOf(args, node.path);
  return (
    <AnimatedThemeView
      key={context.key}
      theme={themeOf(args.data)}
      duration={duration}
      curve={curve}
      onEnd={onEnd}
    >
      {context.content(undefined, context.place)}
    </AnimatedThemeView>
  );
});
