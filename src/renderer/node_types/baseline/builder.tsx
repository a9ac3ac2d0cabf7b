import { View, type ViewStyle } from 'react-native';

import { RendererError } from '../../document/renderer_error';
import { tableBuilder } from '../../view/table_builder';
import { ownSize } from '../_shared/own_size';
import { BASELINE } from './table';

// The child's first baseline lines up with the bottom of an empty strut as
// high as the distance: flexbox aligns a box without text on its bottom edge.
const ON_BASELINE: ViewStyle = { flexDirection: 'row', alignItems: 'baseline' };

export const baselineBuilder = tableBuilder(BASELINE, (args, _node, context) => {
  if (!Number.isFinite(args.baseline)) {
    throw new RendererError('baseline', `"baseline" needs a finite distance, not ${args.baseline}`);
  }
  return (
    <View key={context.key} style={[ownSize(context), ON_BASELINE]}>
      <View style={{ width: 0, height: Math.max(0, args.baseline) }} />
      {context.content(undefined, 'row')}
    </View>
  );
});
