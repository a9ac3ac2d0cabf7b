/*
 * Turns a "card" node into a Paper card around its first child. The builder decodes the node's
 * arguments into plain styles and hands them to `CardView`, which does the drawing and knows
 * nothing of documents. What the child wants to fill decides the card's layout in its parent, and
 * that same layout gives the axis the child is rendered on.
 */
import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { isPlainObject } from '../../document/args';
import { decodeBorderRadius } from '../../document/decoders/border_radius';
import { decodeColor } from '../../document/decoders/color';
import { decodeEdgeInsets } from '../../document/decoders/edge_insets';
import { decodeClip } from '../../document/decoders/enums';
import { decodeNumber } from '../../document/decoders/number';
import { borderRadiusToStyle } from '../styles/border_radius_style';
import { edgeInsetsToStyle } from '../styles/edge_insets_style';
import { OVERFLOW } from '../styles/enum_styles';
import { builtIn } from './built_in';
import { fillIntent } from './fill_intent';
import { boxLayout } from './flex_axis';
import { firstChild } from './layout';

// The material card's margin when "margin" is not given.
const DEFAULT_MARGIN = 4;

type Elevation = 0 | 1 | 2 | 3 | 4 | 5;

// Paper has six elevation levels; document elevations are logical pixels.
function elevationLevel(value: number | undefined): Elevation {
  // Without an elevation the card gets level 1. Otherwise the value is rounded, then held within 0
  // to 5: 2.5 gives 3, 12 gives 5 and -1 gives 0.
  if (value === undefined) return 1;
  return Math.max(0, Math.min(5, Math.round(value))) as Elevation;
}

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
  // Clipping sits on an inner view because hiding the overflow of the raised surface itself would
  // cut off its shadow on iOS. The corners are therefore set twice, so that the clip follows the
  // same curve as the surface. In the outer list later styles win, so the margin and colour
  // override the layout.
  return (
    <Card mode="elevated" elevation={elevation} style={[layout, style, corners]}>
      <View style={[{ overflow }, corners]}>{children}</View>
    </Card>
  );
}

const card = builtIn((args, node, context) => {
  const margin = decodeEdgeInsets(args['margin'], 'margin');
  const style: ViewStyle = margin
    ? edgeInsetsToStyle(margin, 'margin')
    : { margin: DEFAULT_MARGIN };
  const color = decodeColor(args['color'], 'color');
  if (color !== undefined) style.backgroundColor = color;
  // "shape" is read as a rounded rectangle: { "borderRadius": <border radius> }.
  const shape = args['shape'];
  // A shape that is not an object, or has no radius, leaves `corners` undefined, and Paper's own
  // rounding stays.
  const radius = isPlainObject(shape)
    ? decodeBorderRadius(shape['borderRadius'], 'shape.borderRadius')
    : undefined;
  const corners = radius && borderRadiusToStyle(radius);
  const overflow = OVERFLOW[decodeClip(args['clipBehavior']) ?? 'none'];
  const layout = boxLayout(context.axis, { intent: fillIntent(node) });
  return (
    <CardView
      key={context.key}
      elevation={elevationLevel(decodeNumber(args['elevation'], 'elevation'))}
      style={style}
      corners={corners}
      overflow={overflow}
      layout={layout.style}
    >
      {firstChild(context, layout.inner)}
    </CardView>
  );
});

export const CARD_TYPES = { card } as const;
