import type { HostComponent, ViewProps } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

/** Creation parameters of the host's native ad view. */
export interface NativeProps extends ViewProps {
  placementId: string;
}

/** Stands in for the host's ad view in the browser: a labelled box. */
function AdHolderStandIn({ placementId, style, ...viewProps }: NativeProps) {
  return (
    <View testID="ad-holder" {...viewProps} style={[styles.box, style]}>
      <Text style={styles.label}>Ad</Text>
      <Text style={styles.placement}>{placementId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#999999',
    backgroundColor: '#e8e8e8',
  },
  label: { fontSize: 12, fontWeight: '700', color: '#666666' },
  placement: { fontSize: 11, color: '#666666' },
});

export default AdHolderStandIn as unknown as HostComponent<NativeProps>;
