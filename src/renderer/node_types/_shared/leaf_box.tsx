import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { BuiltInContext } from '../../view/table_builder';
import { ownSize } from './own_size';

const CENTERED: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/**
 * A control of a size of its own (a checkbox, an icon) in the box its layout
 * rule gives it, centred there as the toolkit paints it in a larger box:
 * its touch target, or what tight constraints make it. A control of its own
 * size needs no box.
 */
export function leafBox(context: BuiltInContext, control: ReactElement): ReactElement {
  const layout = ownSize(context);
  if (layout === undefined) return control;
  return (
    <View key={context.key} style={[layout, CENTERED]}>
      {control}
    </View>
  );
}
