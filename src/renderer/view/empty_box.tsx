import { View } from 'react-native';

/** What a single-child type builds in place of a missing child. */
export function EmptyBox() {
  return <View />;
}
