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
 * How far beyond the screen, above and below, the list keeps rows built, in
 * points: about two deal cells (114 high) either way. The list also leans
 * this window towards where a fling is going.
 */
export const drawDistance = 250;
