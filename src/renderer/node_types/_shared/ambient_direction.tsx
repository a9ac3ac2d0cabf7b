import { createContext, type ReactNode, useContext } from 'react';
import { I18nManager, View, type ViewStyle } from 'react-native';

import type { TextDirection } from '../../document/decoders/enums';

/** The reading direction a subtree is laid out in: the app's, or a "directionality" node's. */
export const AmbientDirection = createContext<TextDirection>(
  I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
);

const REVERSED: ViewStyle = { flexDirection: 'row-reverse' };

/** The style that turns a row round where its own direction differs from the one around it. */
export function useRowDirection(textDirection: TextDirection | undefined): ViewStyle | undefined {
  const around = useContext(AmbientDirection);
  return textDirection === undefined || textDirection === around ? undefined : REVERSED;
}

/**
 * A "row" with a "textDirection" of its own. Its views follow the direction
 * around it, which its children keep, so the row is reversed where its own
 * differs rather than given a direction its children would inherit.
 */
export function DirectedRow({
  textDirection,
  style,
  children,
}: {
  textDirection: TextDirection;
  style: ViewStyle | readonly ViewStyle[];
  children: ReactNode;
}) {
  return <View style={[style, useRowDirection(textDirection)]}>{children}</View>;
}
