import { Text, type StyleProp, type TextStyle } from 'react-native';

/** Props react-native-paper passes to its icon component. */
export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * react-native-paper draws its few built-in icons through an icon font
 * package the module does not ship; in the browser demo a plain glyph does.
 */
export default function MaterialDesignIcon({ size = 24, color, style }: IconProps) {
  return (
    <Text
      accessibilityElementsHidden
      style={[{ fontSize: size, lineHeight: size, width: size, color, textAlign: 'center' }, style]}
    >
      •
    </Text>
  );
}
