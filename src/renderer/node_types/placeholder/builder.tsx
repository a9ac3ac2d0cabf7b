import { View, type ViewStyle } from 'react-native';

import { PlaceholderCross } from '../../view/painting/placeholder_cross';
import { tableBuilder } from '../../view/table_builder';
import type { FlexAxis } from '../../view/types';
import { box } from '../_shared/box_view';
import { contentLayout } from '../_shared/content_layout';
import { PLACEHOLDER } from './table';

const finiteLength = (n: number) => (Number.isFinite(n) ? Math.max(0, n) : 0);

// Without a child a placeholder fills what its parent gives, and takes its
// fallback size along a side the parent leaves open. In a bounded box the
// fallback is where it starts from, so a box that sizes itself from its
// content gets the fallback too.
function fallbackStyle(axis: FlexAxis, width: number, height: number): ViewStyle {
  if (axis === 'column') return { alignSelf: 'stretch', height: finiteLength(height) };
  if (axis === 'row') return { alignSelf: 'stretch', width: finiteLength(width) };
  return { alignSelf: 'stretch', flexGrow: 1, flexShrink: 1, flexBasis: finiteLength(height) };
}

export const placeholderBuilder = tableBuilder(PLACEHOLDER, (args, node, context) => {
  const cross = <PlaceholderCross color={args.color} strokeWidth={args.strokeWidth} />;
  if (context.shownChildren.length > 0) {
    const layout = contentLayout(node, context);
    return box({
      key: context.key,
      layout: layout.style,
      background: cross,
      children: context.content(layout.inner),
    });
  }
  return (
    <View
      key={context.key}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Placeholder"
      style={fallbackStyle(context.axis, args.fallbackWidth, args.fallbackHeight)}
    >
      {cross}
    </View>
  );
});
