import { type ReactElement, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type ScrollViewProps,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { Axis } from '../../../document/decoders/scroll_enums';
import { leadingPadding } from '../../../view/styles/scroll_style';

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
export function cellStyle(axis: Axis, itemExtent: number | undefined) {
  if (itemExtent === undefined) return undefined;
  return [styles.cell, axis === 'vertical' ? { height: itemExtent } : { width: itemExtent }];
}

const styles = StyleSheet.create({ cell: { overflow: 'hidden' } });
