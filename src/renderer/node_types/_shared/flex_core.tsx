import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COLUMN, ROW, STACK } from '../row/table';
import { alignmentToFlex } from '../../view/styles/alignment_style';
import { ALIGN_ITEMS, JUSTIFY_CONTENT, OVERFLOW } from '../../view/styles/enum_styles';
import { tableBuilder } from '../../view/table_builder';
import { maxMainAxisStyle } from './flex_axis';
import { DirectedRow } from './ambient_direction';

function flex(table: typeof COLUMN | typeof ROW, direction: 'column' | 'row') {
  return tableBuilder(table, (args, _node, context) => {
    const reversed = direction === 'column' && args.verticalDirection === 'up';
    const style: ViewStyle = {
      flexDirection: reversed ? `${direction}-reverse` : direction,
      justifyContent: JUSTIFY_CONTENT[args.mainAxisAlignment],
      alignItems: ALIGN_ITEMS[args.crossAxisAlignment],
    };
    const own = args.mainAxisSize === 'max' ? maxMainAxisStyle(direction, context.axis) : undefined;
    const styles = own === undefined ? style : [own, style];
    if (direction === 'row' && args.textDirection !== undefined) {
      return (
        <DirectedRow key={context.key} textDirection={args.textDirection} style={styles}>
          {context.children(direction)}
        </DirectedRow>
      );
    }
    return (
      <View key={context.key} style={styles}>
        {context.children(direction)}
      </View>
    );
  });
}

const stack = tableBuilder(STACK, (args, node, context) => {
  const { fit } = args;
  const place = alignmentToFlex(args.alignment);
  const overflow = OVERFLOW[args.clipBehavior];
  const children = context.children('bounded');
  // The first child that is not "positioned" sizes the stack, as the largest
  // one would; the others are laid over it at the alignment.
  let sized = false;
  const layers = children.map((child, i) => {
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
    return (
      <View key={child.key} pointerEvents="box-none" style={[StyleSheet.absoluteFill, place]}>
        {child}
      </View>
    );
  });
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

export const FLEX_TYPES = [flex(COLUMN, 'column'), flex(ROW, 'row'), stack] as const;
