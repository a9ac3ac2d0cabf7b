import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { spokenTexts } from '../spoken_texts';

/** Props of `CustomProgressIndicator`. */
export interface CustomProgressIndicatorProps {
  /** A spinner when true; a box that takes no room when false. */
  isLoading: boolean;
  /** The ring's stroke width; 2 for the feed. */
  strokeWidth?: number;
  /** What a screen reader says of the spinner; "Loading" by default. */
  accessibilityLabel?: string;
}

// Paper draws its ring with a stroke of a tenth of its size.
const sizePerStroke = 10;

/** The feed's spinner, said as loading: centred, 8 of space around it, or nothing at all. */
export function CustomProgressIndicator({
  isLoading,
  strokeWidth = 2,
  accessibilityLabel = spokenTexts.loading,
}: CustomProgressIndicatorProps) {
  if (!isLoading) return <View testID="progress-empty" style={styles.empty} />;
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        testID="progress-indicator"
        aria-label={accessibilityLabel}
        animating
        size={strokeWidth * sizePerStroke}
        style={styles.spinner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  spinner: { margin: 8 },
});
