/*
 * Paints a decoration on a view that takes the node's own size, either behind the child or in a
 * layer above it. The decoration is resolved once into a style and extra layers, and the position
 * decides where these go among the children, as later siblings cover earlier ones. Without a
 * decoration the child gets a plain wrapper.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { paintedDecoration } from '../../view/styles/box_decoration';
import { tableBuilder } from '../../view/table_builder';
import { HOLD } from '../_shared/box_view';
import { decorationLayers } from '../_shared/container_box';
import { ownSize } from '../_shared/own_size';
import { wrapperView } from '../_shared/wrapper_view';
import { DECORATED_BOX } from './table';

const BORDER_KEYS = new Set([
  'borderStyle',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
]);

// A view's border insets what it holds; the box's border is painted, not
// padded, so it goes on a layer of its own (with the corners it follows).
function splitBorder(style: ViewStyle): { own: ViewStyle; border: ViewStyle | undefined } {
  // The top width stands for the whole border: where it is undefined, the style goes back unsplit.
  if (style.borderTopWidth === undefined) return { own: style, border: undefined };
  const own: Record<string, unknown> = {};
  const border: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (BORDER_KEYS.has(key)) border[key] = value;
    else own[key] = value;
    // Radii go to both halves: with a top width of 2 and a radius of 6, the background and the
    // border layer are each rounded by 6, while the width goes to the border alone.
    if (key.endsWith('Radius')) border[key] = value;
  }
  return { own: own as ViewStyle, border: border as ViewStyle };
}

export const decoratedBoxBuilder = tableBuilder(DECORATED_BOX, (args, node, context) => {
  const decoration = args.decoration && paintedDecoration(args.decoration);
  if (decoration === undefined) return wrapperView({}, node, context);
  const child = context.content();
  const layers = decorationLayers(decoration, decoration.style);
  const layout = ownSize(context);
  // The order is background, layers, border, child, so the child covers even the border.
  if (args.position === 'background') {
    const { own, border } = splitBorder(decoration.style);
    return (
      <View key={context.key} style={[layout, HOLD, own]}>
        {layers}
        {border && <View pointerEvents="none" style={[StyleSheet.absoluteFill, border]} />}
        {child}
      </View>
    );
  }
  // Over the child, as a layer that lets touches through to it.
  return (
    <View key={context.key} style={[layout, HOLD]}>
      {child}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, decoration.style]}>
        {layers}
      </View>
    </View>
  );
});
