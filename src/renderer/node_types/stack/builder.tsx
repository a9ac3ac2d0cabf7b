import { StyleSheet, View, type ViewStyle } from 'react-native';

import { alignmentToFlex } from '../../view/styles/alignment_style';
import { OVERFLOW } from '../../view/styles/enum_styles';
import { tableBuilder } from '../../view/table_builder';
import { STACK } from './table';

export const stackBuilder = tableBuilder(STACK, (args, node, context) => {
  const { fit } = args;
  const place = alignmentToFlex(args.alignment);
  const overflow = OVERFLOW[args.clipBehavior];
  const children = context.children('bounded');
  // The first child that is not "positioned" sizes the stack, as the largest
  // one would; the others are laid over it at the alignment.
  let sized = false;
  const layers = children.map((child, i) => {
    const slot = context.shownChildren[i];
    if (slot?.kind === 'node' && slot.type === 'positioned') return child;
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
