import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { borderRadiusToStyle } from '../../view/styles/border_radius_style';
import { edgeInsetsToStyle } from '../../view/styles/edge_insets_style';
import { OVERFLOW } from '../../view/styles/enum_styles';
import { tableBuilder } from '../../view/table_builder';
import { Elevation, elevationLevel } from '../_shared/elevation';
import { fillIntent } from '../_shared/fill_intent';
import { boxLayout } from '../_shared/flex_axis';
import { CARD } from './table';

// The material card's margin when "margin" is not given.
const DEFAULT_MARGIN = 4;

/** Props of the material card a "card" node builds. */
export interface CardViewProps {
  elevation: Elevation;
  style: ViewStyle;
  corners: ViewStyle | undefined;
  overflow: 'hidden' | 'visible';
  /** How the card sits in its parent (see `boxLayout`). */
  layout: ViewStyle | undefined;
  children: ReactElement;
}

export function CardView({ elevation, style, corners, overflow, layout, children }: CardViewProps) {
  return (
    <Card mode="elevated" elevation={elevation} style={[layout, style, corners]}>
      <View style={[{ overflow }, corners]}>{children}</View>
    </Card>
  );
}

export const cardBuilder = tableBuilder(CARD, (args, node, context) => {
  const { margin, color } = args;
  const style: ViewStyle = margin
    ? edgeInsetsToStyle(margin, 'margin')
    : { margin: DEFAULT_MARGIN };
  if (color !== undefined) style.backgroundColor = color;
  const radius = args.shape?.borderRadius;
  const corners = radius && borderRadiusToStyle(radius);
  const layout = boxLayout(context.axis, { intent: fillIntent(node, context.registry) });
  return (
    <CardView
      key={context.key}
      elevation={elevationLevel(args.elevation)}
      style={style}
      corners={corners}
      overflow={OVERFLOW[args.clipBehavior]}
      layout={layout.style}
    >
      {context.content(layout.inner)}
    </CardView>
  );
});
