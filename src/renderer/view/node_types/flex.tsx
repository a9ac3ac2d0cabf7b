/*
 * Builds the "column", "row" and "stack" types on flexbox views. Columns and rows share one build
 * that differs by direction, while a stack keeps one child in the flow to give it a size and
 * overlays the rest. Each build tells its children which axis they are laid out on, which they
 * need to size themselves.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { decodeAlignment, type Alignment } from '../../document/decoders/alignment';
import {
  decodeClip,
  decodeCrossAxisAlignment,
  decodeMainAxisAlignment,
  decodeMainAxisSize,
  decodeStackFit,
  decodeTextDirection,
  decodeVerticalDirection,
} from '../../document/decoders/enums';
import { alignmentToFlex } from '../styles/alignment_style';
import { ALIGN_ITEMS, JUSTIFY_CONTENT, OVERFLOW } from '../styles/enum_styles';
import type { BuildFunction } from './built_in';
import { builtIn } from './built_in';
import { maxMainAxisStyle } from './flex_axis';

function flex(direction: 'column' | 'row'): BuildFunction {
  return function buildFlex(args, _node, context) {
    // Only the direction key of the own axis is read. Reversing also moves the main axis's start,
    // so "start" in an "up" column packs the children at the bottom.
    const reversed =
      direction === 'column'
        ? decodeVerticalDirection(args['verticalDirection']) === 'up'
        : decodeTextDirection(args['textDirection']) === 'rtl';
    const style: ViewStyle = {
      flexDirection: reversed ? `${direction}-reverse` : direction,
      justifyContent:
        JUSTIFY_CONTENT[decodeMainAxisAlignment(args['mainAxisAlignment']) ?? 'start'],
      alignItems: ALIGN_ITEMS[decodeCrossAxisAlignment(args['crossAxisAlignment']) ?? 'center'],
    };
    const max = (decodeMainAxisSize(args['mainAxisSize']) ?? 'max') === 'max';
    // The parent's axis matters here, as filling the main axis takes different styles along it and
    // across it. `style` comes last and wins where both set a key.
    const own = max ? maxMainAxisStyle(direction, context.axis) : undefined;
    return (
      <View key={context.key} style={own === undefined ? style : [own, style]}>
        {context.children(direction)}
      </View>
    );
  };
}

const TOP_START: Alignment = { x: -1, y: -1 };

const stack = builtIn((args, node, context) => {
  const alignment = decodeAlignment(args['alignment'], 'alignment') ?? TOP_START;
  const fit = decodeStackFit(args['fit']) ?? 'loose';
  const place = alignmentToFlex(alignment);
  const overflow = OVERFLOW[decodeClip(args['clipBehavior']) ?? 'hardEdge'];
  const children = context.children('bounded');
  // The first child that is not "positioned" sizes the stack, as the largest
  // one would; the others are laid over it at the alignment.
  let sized = false;
  const layers = children.map((child, i) => {
    // Relies on `children` and `node.children` having the same order and length. A positioned
    // child goes through unwrapped and can't be the one that sizes the stack: of positioned, text,
    // image, the text does.
    if (node.children[i]?.kind === 'node' && node.children[i]?.type === 'positioned') return child;
    if (fit === 'expand') {
      return (
        <View key={child.key} style={StyleSheet.absoluteFill}>
          {child}
        </View>
      );
    }
    if (!sized) {
      sized = true;
      return child;
    }
    // With "box-none" the layer itself takes no touches, so those beside its child reach the
    // layers below.
    return (
      <View key={child.key} pointerEvents="box-none" style={[StyleSheet.absoluteFill, place]}>
        {child}
      </View>
    );
  });
  // An expanding stack has no child in the flow, hence no size from content, and must grow and
  // stretch instead.
  const style: ViewStyle[] = [
    { position: 'relative', overflow },
    fit === 'expand' ? { flexGrow: 1, alignSelf: 'stretch' } : place,
  ];
  return (
    <View key={context.key} style={style}>
      {layers}
    </View>
  );
});

export const FLEX_TYPES = {
  column: builtIn(flex('column')),
  row: builtIn(flex('row')),
  stack,
} as const;
