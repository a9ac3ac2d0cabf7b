import { ScrollView } from 'react-native';

import { contentPadding, scrollViewProps } from '../../view/styles/scroll_style';
import { tableBuilder } from '../../view/table_builder';
import { fillIntent } from '../_shared/fill_intent';
import { scrollLayout } from '../_shared/scroll/scroll_layout';
import { ListView, openAlong } from '../_shared/scroll/virtual_list';
import { SINGLE_CHILD_SCROLL_VIEW } from './table';

export const singleChildScrollViewBuilder = tableBuilder(
  SINGLE_CHILD_SCROLL_VIEW,
  (args, node, context) => {
    const axis = args.scrollDirection;
    const intent = fillIntent(node, context.registry);
    // As long as the child, except where the parent bounds it; across as the child wants.
    const style = scrollLayout(
      context.axis,
      axis,
      context.axis === 'bounded',
      axis === 'vertical' ? intent.width : intent.height,
    );
    const child = context.content(openAlong(axis));
    const props = scrollViewProps(args);
    const padding = contentPadding(args);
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
