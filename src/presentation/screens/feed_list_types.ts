import type { ReactElement } from 'react';
import type { ScrollType } from '../../host/host_messages';

/** Props of `FeedList`, the same on every platform. */
export interface FeedListProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /**
   * The kind of a row; the list reuses a row's views only for a row of the
   * same kind, so a deal cell never becomes an ad slot's views.
   */
  getItemType: (item: T) => string;
  /** A pull-to-refresh gesture was completed. */
  onRefresh: () => void;
  /** Called on every change of the scroll position, in either direction. */
  onScrollPositionChange: () => void;
  /** A scroll began ("start") or came to rest ("end"). */
  onScrollEvent: (type: ScrollType) => void;
}

/**
 * How far beyond the screen the list keeps rows built, in points, on either
 * side; the list leans this window towards where a fling is going (about 700
 * ahead, 300 behind). A fast fling on a slow phone moves about 300 a frame,
 * so the rows ahead outlast two late frames.
 */
const drawDistance = 500;

/** What the list on every platform gives FlashList alike. */
export function sharedListProps<T>(props: FeedListProps<T>) {
  return {
    testID: 'feed-list',
    // A list to a screen reader, its rows list items.
    role: 'list' as const,
    data: props.data,
    renderItem: props.renderItem,
    keyExtractor: props.keyExtractor,
    getItemType: props.getItemType,
    drawDistance,
  };
}
