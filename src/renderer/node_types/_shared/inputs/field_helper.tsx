import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

/** Props of the line under a field. */
export interface FieldHelperProps {
  /** Shown in the error colour instead of `helper`, and announced as it appears. */
  error: string | undefined;
  helper: string | undefined;
  /** At the end of the line, such as "3/10". */
  counter: string | undefined;
}

/** The line under a text field or dropdown: its message or helper text, and its counter. */
export function FieldHelper({ error, helper, counter }: FieldHelperProps) {
  const text = error ?? helper;
  if (text === undefined && counter === undefined) return null;
  return (
    <View style={styles.row}>
      <HelperText
        type={error === undefined ? 'info' : 'error'}
        style={styles.grow}
        accessibilityLiveRegion={error === undefined ? 'none' : 'polite'}
        accessibilityRole={error === undefined ? 'text' : 'alert'}
      >
        {text ?? ''}
      </HelperText>
      {counter === undefined ? null : <HelperText type="info">{counter}</HelperText>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  grow: { flexGrow: 1, flexShrink: 1 },
});
