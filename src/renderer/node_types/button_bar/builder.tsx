import { View, type ViewStyle } from 'react-native';

import { ROW_CHILD } from '../../layout/box_constraints';
import { JUSTIFY_CONTENT } from '../../view/styles/enum_styles';
import { tableBuilder } from '../../view/table_builder';
import { ownSize } from '../_shared/own_size';
import { BUTTON_BAR } from './table';

// The bar's left and right padding when "buttonPadding" is not given: 8 each.
const DEFAULT_PADDING_SUM = 16;
const CONSTRAINED_MIN_HEIGHT = 52;

export const buttonBarBuilder = tableBuilder(BUTTON_BAR, (args, _node, context) => {
  const insets = args.buttonPadding;
  const unit = (insets === undefined ? DEFAULT_PADDING_SUM : insets.left + insets.right) / 4;
  const padded = args.layoutBehavior === 'padded';
  const spacing = args.overflowButtonSpacing;
  // React Native cannot stack the children in a column once they overflow,
  // as the toolkit does: they wrap onto further rows instead.
  const style: ViewStyle = {
    flexDirection: 'row',
    flexWrap: args.overflowDirection === 'up' ? 'wrap-reverse' : 'wrap',
    justifyContent: JUSTIFY_CONTENT[args.alignment],
    alignItems: 'center',
    rowGap: Number.isFinite(spacing) && spacing > 0 ? spacing : 0,
    paddingHorizontal: unit,
    ...(padded
      ? { paddingVertical: 2 * unit }
      : { minHeight: CONSTRAINED_MIN_HEIGHT, alignContent: 'center' }),
  };
  const own = ownSize(context);
  const children = context.children(ROW_CHILD, 'row').map((child) => (
    <View key={child.key} style={{ paddingHorizontal: unit }}>
      {child}
    </View>
  ));
  return (
    <View key={context.key} style={own === undefined ? style : [own, style]}>
      {children}
    </View>
  );
});
