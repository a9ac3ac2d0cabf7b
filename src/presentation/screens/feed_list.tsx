import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
} from 'react-native';
import { type FeedListProps, sharedListProps } from './feed_list_types';
import { ScrollOffsetWatch } from './scroll_offset';
import { ScrollPhaseTracker } from './scroll_phase';

export type { FeedListProps } from './feed_list_types';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The feed's recycling list: rows are built as they come into view and their
 * views reused for rows of the same kind further on, it can always be dragged
 * (so pull-to-refresh works with few or no rows), and the refresh indicator
 * closes at once because the refresh is not awaited.
 */
export function FeedList<T>(props: FeedListProps<T>) {
  const latest = useRef(props);
  latest.current = props;
  const [tracker] = useState(
    () =>
      new ScrollPhaseTracker(
        (type) => latest.current.onScrollEvent(type),
        Platform.OS === 'android',
      ),
  );
  const [position] = useState(() => new ScrollOffsetWatch());
  // A refresh takes the list off the page, often before its bounce has ended.
  useEffect(() => () => tracker.finish(), [tracker]);

  const onScroll = (e: ScrollEvent) => {
    if (position.moved(e.nativeEvent?.contentOffset?.y)) props.onScrollPositionChange();
  };

  return (
    <FlashList<T>
      {...sharedListProps(props)}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => tracker.beginDrag()}
      onScrollEndDrag={(e: ScrollEvent) =>
        tracker.endDrag(e.nativeEvent?.velocity, springsBack(e.nativeEvent))
      }
      onMomentumScrollBegin={() => tracker.beginMomentum()}
      onMomentumScrollEnd={() => tracker.endMomentum()}
    />
  );
}

/**
 * Whether a released list still has to move: iOS reports where the scroll
 * will settle, which differs from the offset when it was pulled past an edge
 * and bounces back (with momentum events, but no velocity).
 */
function springsBack(event: NativeScrollEvent | undefined): boolean {
  const target = event?.targetContentOffset;
  const offset = event?.contentOffset;
  if (target === undefined || offset === undefined) return false;
  return Math.abs(target.x - offset.x) > 0.5 || Math.abs(target.y - offset.y) > 0.5;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
