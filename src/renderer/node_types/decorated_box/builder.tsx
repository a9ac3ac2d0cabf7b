import { StyleSheet, View } from 'react-native';

import { paintedDecoration } from '../../view/styles/box_decoration';
import { tableBuilder } from '../../view/table_builder';
import { decorationLayers } from '../_shared/container_box';
import { fillIntent } from '../_shared/fill_intent';
import { boxLayout } from '../_shared/flex_axis';
import { wrapperView } from '../_shared/wrapper_view';
import { DECORATED_BOX } from './table';

export const decoratedBoxBuilder = tableBuilder(DECORATED_BOX, (args, node, context) => {
  const decoration = args.decoration && paintedDecoration(args.decoration);
  if (decoration === undefined) return wrapperView({}, node, context);
  const layout = boxLayout(context.axis, { intent: fillIntent(node, context.registry) });
  const child = context.content(layout.inner);
  const layers = decorationLayers(decoration, decoration.style);
  if (args.position === 'background') {
    return (
      <View key={context.key} style={[layout.style, decoration.style]}>
        {layers}
        {child}
      </View>
    );
  }
  // Over the child, as a layer that lets touches through to it.
  return (
    <View key={context.key} style={layout.style}>
      {child}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, decoration.style]}>
        {layers}
      </View>
    </View>
  );
});
