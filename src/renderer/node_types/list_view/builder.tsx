import { type ReactElement, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { Axis } from '../../document/decoders/scroll_enums';
import { LIST_VIEW, SINGLE_CHILD_SCROLL_VIEW } from './table';
import { contentPadding, leadingPadding, scrollViewProps } from '../../view/styles/scroll_style';
import type { FlexAxis } from '../../view/types';
import { tableBuilder } from '../../view/table_builder';
import { fillIntent } from '../_shared/fill_intent';
import { firstChild } from '../_shared/container_box';
import { scrollLayout } from '../_shared/scroll_layout';

/** What the children of a scroll view along `axis` leave open: their length. */
function openAlong(axis: Axis): FlexAxis {
  return axis === 'vertical' ? 'column' : 'row';
}

/** Props of the list a "list_view" node builds. */
export interface ListViewProps {
  /** The children's keys, in order: one cell each. */
  keys: readonly string[];
  /** Builds the child at `index` when its cell comes into view. */
  renderChild: (index: number) => ReactElement | null;
  axis: Axis;
  scrollProps: ScrollViewProps;
  inverted: boolean;
  style: ViewStyle;
  contentStyle: ViewStyle | undefined;
  /** Every cell's length along the axis, when the document fixes it. */
  itemExtent: number | undefined;
}

/**
 * A virtualised list: only the cells in and near the view are built, as
 * they come into it. A fixed item extent lets it place any cell at once.
 */
export function ListView({
  keys,
  renderChild,
  axis,
  scrollProps,
  inverted,
  style,
  contentStyle,
  itemExtent,
}: ListViewProps) {
  const data = useMemo(() => Array.from(keys, (_key, index) => index), [keys]);
  const keyExtractor = useCallback((index: number) => keys[index]!, [keys]);
  const lead = leadingPadding(contentStyle, axis);
  const getItemLayout = useMemo(
    () =>
      itemExtent === undefined
        ? undefined
        : (_data: unknown, index: number) => ({
            length: itemExtent,
            offset: lead + itemExtent * index,
            index,
          }),
    [itemExtent, lead],
  );
  const cell = cellStyle(axis, itemExtent);
  const renderItem = ({ item }: ListRenderItemInfo<number>) =>
    cell === undefined ? renderChild(item) : <View style={cell}>{renderChild(item)}</View>;
  return (
    <FlatList
      {...scrollProps}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      inverted={inverted}
      style={style}
      contentContainerStyle={contentStyle}
    />
  );
}

/** The cell of a child of a fixed extent, clipped to it. */
function cellStyle(axis: Axis, itemExtent: number | undefined) {
  if (itemExtent === undefined) return undefined;
  return [styles.cell, axis === 'vertical' ? { height: itemExtent } : { width: itemExtent }];
}

// A negative or infinite extent sizes nothing.
function validExtent(n: number | undefined): number | undefined {
  return n !== undefined && n >= 0 && Number.isFinite(n) ? n : undefined;
}

const listView = tableBuilder(LIST_VIEW, (args, node, context) => {
  const axis = args.scrollDirection;
  const itemExtent = validExtent(args.itemExtent);
  // A child of a fixed extent is bounded both ways.
  const childAxis = itemExtent === undefined ? openAlong(axis) : 'bounded';
  const style = scrollLayout(context.axis, axis, !args.shrinkWrap, true);
  const props = scrollViewProps(args);
  const padding = contentPadding(args);
  if (args.shrinkWrap && !args.reverse) {
    // A list as long as its children has to lay them all out anyway, as the
    // element does; a plain scroll view of them also nests in another one
    // running the same way, which a virtualised list must not.
    const cell = cellStyle(axis, itemExtent);
    const children = context.children(childAxis);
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
      renderChild={(index) => context.child(index, childAxis)}
      axis={axis}
      scrollProps={props}
      inverted={args.reverse}
      style={style}
      contentStyle={padding}
      itemExtent={itemExtent}
    />
  );
});

const singleChildScrollView = tableBuilder(SINGLE_CHILD_SCROLL_VIEW, (args, node, context) => {
  const axis = args.scrollDirection;
  const intent = fillIntent(node, context.registry);
  // As long as the child, except where the parent bounds it; across as the child wants.
  const style = scrollLayout(
    context.axis,
    axis,
    context.axis === 'bounded',
    axis === 'vertical' ? intent.width : intent.height,
  );
  const child = firstChild(context, openAlong(axis));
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
});

const ONE_CHILD: readonly string[] = ['child'];

const styles = StyleSheet.create({ cell: { overflow: 'hidden' } });

export const SCROLL_TYPES = [listView, singleChildScrollView] as const;
