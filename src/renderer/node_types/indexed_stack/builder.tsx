import { type ViewStyle } from 'react-native';

import { alignmentToFlex } from '../../view/styles/alignment_style';
import { OVERFLOW } from '../../view/styles/enum_styles';
import { tableBuilder } from '../../view/table_builder';
import { IndexedStackView } from './indexed_stack_view';
import { INDEXED_STACK } from './table';

const FILL: ViewStyle = { flexGrow: 1, alignSelf: 'stretch' };

export const indexedStackBuilder = tableBuilder(INDEXED_STACK, (args, node, context) => {
  const expand = args.sizing === 'expand';
  const placement = alignmentToFlex(args.alignment);
  const layers = context.children('bounded').map((element, i) => {
    const child = context.shownChildren[i];
    return { element, positioned: child?.kind === 'node' && child.type === 'positioned' };
  });
  const style: ViewStyle = {
    position: 'relative',
    overflow: OVERFLOW[args.clipBehavior],
    ...(expand ? FILL : placement),
  };
  return (
    <IndexedStackView
      key={context.key}
      layers={layers}
      index={args.index}
      style={style}
      placement={placement}
      expand={expand}
    />
  );
});
