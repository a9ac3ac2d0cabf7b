/*
 * Builds a "placeholder": a cross drawn behind the child, or by itself when there is none.
 */
import { View } from 'react-native';

import { PlaceholderCross } from '../../view/painting/placeholder_cross';
import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { ownSize } from '../_shared/own_size';
import { PLACEHOLDER } from './table';

export const placeholderBuilder = tableBuilder(PLACEHOLDER, (args, _node, context) => {
  const cross = <PlaceholderCross color={args.color} strokeWidth={args.strokeWidth} />;
  // With a child the cross is mere background and the child speaks for itself. Without one the
  // view is announced as an image named "Placeholder".
  if (context.shownChildren.length > 0) {
    return box({
      key: context.key,
      layout: ownSize(context),
      background: cross,
      children: context.content(),
    });
  }
  return (
    <View
      key={context.key}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Placeholder"
      style={ownSize(context)}
    >
      {cross}
    </View>
  );
});
