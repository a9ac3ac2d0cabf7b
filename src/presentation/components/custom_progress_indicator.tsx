import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { spokenTexts } from '../spoken_texts';

/** Props of `CustomProgressIndicator`. */
export interface CustomProgressIndicatorProps {
  /** A spinner when true; a box that takes no room when false. */
  isLoading: boolean;
}

// Paper draws its ring with a stroke of a tenth of its size, so 20 gives the
// stroke width 2 the feed wants.
const spinnerSize = 20;

/** The feed's spinner, said as loading: centred, 8 of space around it, or nothing at all. */
export function CustomProgressIndicator({ isLoading }: CustomProgressIndicatorProps) {
  if (!isLoading) return <View testID="progress-empty" style={styles.empty} />;
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        testID="progress-indicator"
        aria-label={spokenTexts.loading}
        animating
        size={spinnerSize}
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
