/*
 * Turns a row or column table into a builder that maps decoded alignment arguments to flexbox
 * styles and draws the children in one of three views. The laid-out constraints of the children
 * pick the view: a measured share among them calls for the measuring view, else a row with its own
 * text direction gets the directed one, and the rest a plain view.
 */
import { View, type ViewStyle } from 'react-native';

import { ALIGN_ITEMS, JUSTIFY_CONTENT } from '../../view/styles/enum_styles';
import { tableBuilder } from '../../view/table_builder';
import { COLUMN } from '../column/table';
import { ROW } from '../row/table';
import { DirectedRow } from './ambient_direction';
import { SharedFlexView } from './flex_shares';
import { ownSize } from './own_size';

/** The builder of a "row" or "column" of `table`. */
export function flexBuilder(table: typeof COLUMN | typeof ROW, direction: 'column' | 'row') {
  return tableBuilder(table, (args, _node, context) => {
    // Only a column is flipped through its flex direction; a row's reading order goes through
    // `textDirection` below.
    const reversed = direction === 'column' && args.verticalDirection === 'up';
    const justify = JUSTIFY_CONTENT[args.mainAxisAlignment];
    const style: ViewStyle = {
      flexDirection: reversed ? `${direction}-reverse` : direction,
      justifyContent: justify,
      alignItems: ALIGN_ITEMS[args.crossAxisAlignment],
    };
    const own = ownSize(context);
    // Later entries win in a style array, so the flex keys override the same keys in `own`.
    const styles = own === undefined ? style : [own, style];
    // Each child gets the constraints the flex's rule hands it, in a view running its way.
    const children = context.children(undefined, direction);
    const main = direction === 'row' ? 'width' : 'height';
    // `SharedFlexView` fixes no lengths until this many children have reported.
    const sharing = (context.laidOut.children ?? []).filter((c) => c[main].measuredShare).length;
    if (sharing > 0) {
      return (
        <SharedFlexView
          key={context.key}
          main={main}
          sharing={sharing}
          justify={justify}
          style={[own, style]}
          textDirection={direction === 'row' ? args.textDirection : undefined}
        >
          {children}
        </SharedFlexView>
      );
    }
    // Reached only without measured shares, as `SharedFlexView` applies a row's direction itself.
    if (direction === 'row' && args.textDirection !== undefined) {
      return (
        <DirectedRow key={context.key} textDirection={args.textDirection} style={styles}>
          {children}
        </DirectedRow>
      );
    }
    return (
      <View key={context.key} style={styles}>
        {children}
      </View>
    );
  });
}
