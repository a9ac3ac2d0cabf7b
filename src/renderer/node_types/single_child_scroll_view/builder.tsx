import { ScrollView } from 'react-native';

import { contentPadding, scrollViewProps } from '../../view/styles/scroll_style';
import { tableBuilder } from '../../view/table_builder';
import { CONTENT, scrollLayout } from '../_shared/scroll/scroll_layout';
import { ListView } from '../_shared/scroll/virtual_list';
import { SINGLE_CHILD_SCROLL_VIEW } from './table';

export const singleChildScrollViewBuilder = tableBuilder(
  SINGLE_CHILD_SCROLL_VIEW,
  (args, _node, context) => {
    const axis = args.scrollDirection;
    const style = scrollLayout(context, axis, false);
    // The content of a horizontal scroll view runs as a row.
    const child = context.content(undefined, axis === 'vertical' ? 'box' : 'row');
    const props = scrollViewProps(args);
    const padding = { ...CONTENT, ...contentPadding(args) };
    if (args.reverse) {
      // A reversed view is an inverted list of one: React Native draws it from
      // its end, so it starts there and a child shorter than the view sits at
      // that end, and on the web it turns the mouse wheel round to match.
      return (
        <ListView
          key={context.key}
          keys={ONE_CHILD}
          renderChild={() => child}
          axis={axis}
          scrollProps={props}
          inverted
          style={style}
          contentStyle={padding}
          itemExtent={undefined}
        />
      );
    }
    return (
      <ScrollView key={context.key} {...props} style={style} contentContainerStyle={padding}>
        {child}
      </ScrollView>
    );
  },
);

const ONE_CHILD: readonly string[] = ['child'];
