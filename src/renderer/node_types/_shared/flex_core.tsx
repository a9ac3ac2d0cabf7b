import { View, type ViewStyle } from 'react-native';

import { ALIGN_ITEMS, JUSTIFY_CONTENT } from '../../view/styles/enum_styles';
import { tableBuilder } from '../../view/table_builder';
import { COLUMN } from '../column/table';
import { ROW } from '../row/table';
import { DirectedRow } from './ambient_direction';
import { maxMainAxisStyle } from './flex_axis';

/** The builder of a "row" or "column" of `table`. */
export function flexBuilder(table: typeof COLUMN | typeof ROW, direction: 'column' | 'row') {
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
