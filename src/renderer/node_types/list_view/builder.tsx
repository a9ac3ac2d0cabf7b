import { ScrollView, View } from 'react-native';

import { contentPadding, scrollViewProps } from '../../view/styles/scroll_style';
import { tableBuilder } from '../../view/table_builder';
import { scrollLayout } from '../_shared/scroll/scroll_layout';
import { ListView, cellStyle } from '../_shared/scroll/virtual_list';
import { LIST_VIEW } from './table';

// A negative or infinite extent sizes nothing.
function validExtent(n: number | undefined): number | undefined {
  return n !== undefined && n >= 0 && Number.isFinite(n) ? n : undefined;
}

export const listViewBuilder = tableBuilder(LIST_VIEW, (args, node, context) => {
  const axis = args.scrollDirection;
  const itemExtent = validExtent(args.itemExtent);
  const style = scrollLayout(context, axis, !args.shrinkWrap);
  const props = scrollViewProps(args);
  const padding = contentPadding(args);
  if (args.shrinkWrap && !args.reverse) {
    // A list as long as its children has to lay them all out anyway, as the
    // element does; a plain scroll view of them also nests in another one
    // running the same way, which a virtualised list must not.
    const cell = cellStyle(axis, itemExtent);
    const children = context.children(undefined, axis === 'vertical' ? 'box' : 'row');
    return (
      <ScrollView key={context.key} {...props} style={style} contentContainerStyle={padding}>
        {cell === undefined
          ? children
          : children.map((child, i) => (
              <View key={node.childKeys[i]} style={cell}>
                {child}
              </View>
            ))}
      </ScrollView>
    );
  }
  return (
    <ListView
      key={context.key}
      keys={node.childKeys}
      renderChild={(index) => context.child(index)}
      axis={axis}
      scrollProps={props}
      inverted={args.reverse}
      style={style}
      contentStyle={padding}
      itemExtent={itemExtent}
    />
  );
});
