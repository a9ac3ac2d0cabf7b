import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { type FeedListProps, sharedListProps } from './feed_list_types';
import { watchFingers } from './finger_watch';
import { PullGesture } from './pull_gesture';
import { ReadingOrder } from './reading_order';
import { ScrollOffsetWatch } from './scroll_offset';
import { IdleScrollTracker } from './scroll_phase';
import { ReadingOrderContext, WebFeedCell } from './web_feed_cell';

export type { FeedListProps } from './feed_list_types';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface Attributes {
  setAttribute(name: string, value: string): void;
}

/** The list's scrolling element; none where the list is drawn without a document. */
function scrollingElement(list: FlashListRef<unknown> | null): unknown {
  const scroller = list?.getNativeScrollRef() as { getScrollableNode?: () => unknown } | null;
  return scroller?.getScrollableNode?.() ?? null;
}

/**
 * The feed's recycling list in the browser. The browser has no refresh
 * control and no drag events on a scrolling element, so pull-to-refresh is a
 * pointer drag down from the top of the list, and a scroll ends once no
 * finger is on the list and its position has stayed still for a moment.
 */
export function FeedList<T>(props: FeedListProps<T>) {
  const latest = useRef(props);
  latest.current = props;
  const [tracker] = useState(
    () => new IdleScrollTracker((type) => latest.current.onScrollEvent(type)),
  );
  const [gesture] = useState(() => new PullGesture());
  const [armed, setArmed] = useState(false);
  const [position] = useState(() => new ScrollOffsetWatch());
  const offset = useRef(0);
  const [atTop, setAtTop] = useState(true);
  const list = useRef<FlashListRef<T>>(null);
  // The reference's type does not depend on the rows' type.
  const listRef = list as unknown as { current: FlashListRef<unknown> | null };
  const [order] = useState(
    () =>
      new ReadingOrder((ids) =>
        (scrollingElement(listRef.current) as Attributes | null)?.setAttribute('aria-owns', ids),
      ),
  );

  useEffect(() => {
    const stopWatching = watchFingers(scrollingElement(listRef.current), (touching) =>
      tracker.setTouching(touching),
    );
    return () => {
      stopWatching();
      tracker.dispose();
    };
  }, [tracker, listRef]);

  const onScroll = (e: ScrollEvent) => {
    const y = e.nativeEvent.contentOffset.y;
    if (!position.moved(y)) return;
    offset.current = y;
    setAtTop(y <= 0);
    tracker.scrolled();
    props.onScrollPositionChange();
  };

  const onPointerDown = (e: PointerEvent) =>
    gesture.down(e.nativeEvent.clientY, offset.current <= 0);
  const onPointerMove = (e: PointerEvent) => setArmed(gesture.move(e.nativeEvent.clientY));
  const onPointerUp = () => {
    setArmed(false);
    if (gesture.up()) props.onRefresh();
  };
  const onPointerCancel = () => {
    gesture.cancel();
    setArmed(false);
  };

  return (
    <View
      testID="feed-list-frame"
      style={styles.frame}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onPointerLeave={onPointerCancel}
    >
      {/* Above the list rather than over it, so the rows move down as they are pulled. */}
      {armed && (
        <View testID="pull-indicator" style={styles.indicator} pointerEvents="none">
          <ActivityIndicator size={20} />
        </View>
      )}
      <ReadingOrderContext.Provider value={order}>
        <FlashList<T>
          ref={list}
          {...sharedListProps(props)}
          CellRendererComponent={WebFeedCell}
          contentContainerStyle={styles.content}
          // On the scrolling element itself, which the list's own `style` is not.
          overrideProps={atTop ? pullable : undefined}
          scrollEventThrottle={16}
          onScroll={onScroll}
        />
      </ReadingOrderContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag pulls the list; it should not select the rows' text on the way.
  frame: { flex: 1, userSelect: 'none' },
  content: { flexGrow: 1 },
  // At the top a finger moving down is ours (a pull), not the browser's: it
  // would otherwise take the gesture and cancel the pointer.
  pullableList: { touchAction: 'pan-x pan-down' } as ViewStyle,
  indicator: { height: 40, alignItems: 'center', justifyContent: 'center' },
});

const pullable = { style: styles.pullableList };
