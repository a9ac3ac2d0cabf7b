import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, TouchableRipple, useTheme } from 'react-native-paper';

/** The three faces of a checkbox. */
export type CheckboxStatus = 'checked' | 'unchecked' | 'indeterminate';

export interface MaterialCheckboxProps {
  status: CheckboxStatus;
  /** The box's colour when ticked or indeterminate; the theme's primary colour without one. */
  color?: string;
  /** The box's colour when unticked; the theme's on-surface variant without one. */
  uncheckedColor?: string;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  'aria-checked'?: boolean | 'mixed';
  testID?: string;
}

// The glyphs react-native-paper's own Android checkbox shows, by Paper's icon names.
const GLYPHS: Readonly<Record<CheckboxStatus, string>> = {
  checked: 'checkbox-marked',
  unchecked: 'checkbox-blank-outline',
  indeterminate: 'minus-box',
};

/**
 * react-native-paper's Android checkbox, its box drawn through Paper's `Icon`.
 * Paper's own checkbox takes its glyphs straight from an icon font package the
 * module does not ship (a "□" in a host); `Icon` draws with the PaperProvider's
 * icon setting, the Material Icons font.
 */
export function MaterialCheckbox({
  status,
  color,
  uncheckedColor,
  disabled = false,
  onPress,
  testID,
  ...reader
}: MaterialCheckboxProps): ReactElement {
  const theme = useTheme();
  const marked = status !== 'unchecked';
  const tint = disabled
    ? theme.colors.onSurfaceDisabled
    : marked
      ? (color ?? theme.colors.primary)
      : (uncheckedColor ?? theme.colors.onSurfaceVariant);
  return (
    <TouchableRipple
      borderless
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ disabled, checked: status === 'checked' }}
      accessibilityLiveRegion="polite"
      style={styles.box}
      testID={testID}
      {...reader}
    >
      <Icon source={GLYPHS[status]} size={24} color={tint} />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 18, width: 36, height: 36, padding: 6 },
});
