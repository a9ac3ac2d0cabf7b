import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';
import { panelStyles as styles } from './panel_styles';

/** Props of `PanelButton`. */
export interface PanelButtonProps {
  testID: string;
  /** What it shows. */
  text: string;
  /** What a screen reader says; the shown text when left out. */
  label?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A small button of the host panel. */
export function PanelButton({ testID, text, label, onPress, style }: PanelButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label ?? text}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}
