import type { ListRenderItem } from 'react-native';
import type { ScrollType } from '../../host/host_messages';

/** Props of `FeedList`, the same on every platform. */
export interface FeedListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** A pull-to-refresh gesture was completed. */
  onRefresh: () => void;
  /** Called on every change of the scroll position, in either direction. */
  onScrollPositionChange: () => void;
  /** A scroll began ("start") or came to rest ("end"). */
  onScrollEvent: (type: ScrollType) => void;
}

/**
 * Rows built ahead of and behind the screen. Enough for a phone screen of
 * deal cards (about 114 high) and a fling, and independent of the feed's length.
 */
export const listWindow = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 5,
} as const;
