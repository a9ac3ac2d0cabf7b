import { useContext } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import type { MaterialIcon } from '../../document/material_icons';
import { IconDefaultsContext } from './icon_defaults';
import { MATERIAL_ICON_FONT_FAMILY } from './material_icon_font';

/** The size of an icon that neither its node nor a button around it sizes. */
export const DEFAULT_ICON_SIZE = 24;

/** The text style that draws a glyph of the font in a square of `size`. */
export function glyphStyle(size: number, color: string | undefined): TextStyle {
  const style: TextStyle = {
    fontFamily: MATERIAL_ICON_FONT_FAMILY,
    fontSize: size,
    lineHeight: size,
    width: size,
    height: size,
    textAlign: 'center',
    // A weight or slant from an enclosing text would make the platform look for a face the font lacks.
    fontWeight: 'normal',
    fontStyle: 'normal',
  };
  if (color !== undefined) style.color = color;
  return style;
}

function usableSize(size: number | undefined): number | undefined {
  return size !== undefined && size >= 0 && Number.isFinite(size) ? size : undefined;
}

/** Props of the glyph an "icon" node draws. */
export interface MaterialIconViewProps {
  /** The glyph; none draws an empty square of the icon's size. */
  icon: MaterialIcon | undefined;
  size?: number | undefined;
  color?: string | undefined;
  /** What a screen reader announces; without one the icon is hidden from it. */
  semanticLabel?: string | undefined;
  testID?: string | undefined;
}

/**
 * A glyph of the Material Icons font. Drawn as text rather than through the
 * icon package's component, which paints black unless told a colour: an
 * icon without one takes the colour of the text or button around it.
 */
export function MaterialIconView({
  icon,
  size,
  color,
  semanticLabel,
  testID,
}: MaterialIconViewProps) {
  const defaults = useContext(IconDefaultsContext);
  const side = usableSize(size) ?? usableSize(defaults.size) ?? DEFAULT_ICON_SIZE;
  if (icon === undefined) return <View testID={testID} style={{ width: side, height: side }} />;
  const labelled = semanticLabel !== undefined && semanticLabel !== '';
  return (
    <Text
      testID={testID}
      style={glyphStyle(side, color ?? defaults.color)}
      allowFontScaling={false}
      selectable={false}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={labelled ? semanticLabel : undefined}
      aria-hidden={!labelled}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}
