import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { borderRadiusToStyle } from '../../view/styles/border_radius_style';
import { edgeInsetsToStyle } from '../../view/styles/edge_insets_style';
import { OVERFLOW } from '../../view/styles/enum_styles';
import { tableBuilder } from '../../view/table_builder';
import { Elevation, elevationLevel } from '../_shared/elevation';
import { FILL } from '../../layout/axis_size';
import { ownSize } from '../_shared/own_size';
import { CARD_MARGIN } from './layout';
import { CARD } from './table';

/** Props of the material card a "card" node builds. */
export interface CardViewProps {
  elevation: Elevation;
  style: ViewStyle;
  corners: ViewStyle | undefined;
  overflow: 'hidden' | 'visible';
  /** How the card sits in its parent (see `ownSize`). */
  layout: ViewStyle | undefined;
  /** Whether its constraints make it as high as its parent: its content grows along. */
  grows: boolean;
  children: ReactElement;
}

const GROW: ViewStyle = { flexGrow: 1 };

export function CardView({
  elevation,
  style,
  corners,
  overflow,
  layout,
  grows,
  children,
}: CardViewProps) {
  const grow = grows ? GROW : undefined;
  return (
    <Card
      mode="elevated"
      elevation={elevation}
      style={[layout, style, corners]}
      contentStyle={grow}
    >
      <View style={[{ overflow }, corners, grow]}>{children}</View>
    </Card>
  );
}

export const cardBuilder = tableBuilder(CARD, (args, node, context) => {
  const { margin, color } = args;
  const m = margin ?? CARD_MARGIN;
  const style: ViewStyle = edgeInsetsToStyle(m, 'margin');
  if (color !== undefined) style.backgroundColor = color;
  const radius = args.shape?.borderRadius;
  const corners = radius && borderRadiusToStyle(radius);
  // Its size takes in its margin, which lies outside its view.
  const layout = ownSize(context, { horizontal: m.left + m.right, vertical: m.top + m.bottom });
  return (
    <CardView
      key={context.key}
      elevation={elevationLevel(args.elevation)}
      style={style}
      corners={corners}
      overflow={OVERFLOW[args.clipBehavior]}
      layout={layout}
      grows={context.laidOut.size.height === FILL}
    >
      {context.content()}
    </CardView>
  );
});
