import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import type { FeedListProps } from '../../src/presentation/screens/feed_list_types';
import { watchFingers } from '../../src/presentation/screens/finger_watch';
import { PullGesture } from '../../src/presentation/screens/pull_gesture';
import { ScrollOffsetWatch } from '../../src/presentation/screens/scroll_offset';
import { IdleScrollTracker } from '../../src/presentation/screens/scroll_phase';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The feed's list in the browser as it was before FlashList, kept for the
 * browser bench only (its demo build swaps it in for `feed_list.web.tsx`):
 * react-native-web's FlatList, rows measured through `onLayout`, both
 * offsets of every scroll event read.
 */
const listWindow = { initialNumToRender: 8, maxToRenderPerBatch: 8, windowSize: 5 } as const;

/**
 * The feed's virtualised list in the browser. The browser has no refresh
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
  const list = useRef<FlatList<T>>(null);

  useEffect(() => {
    const stopWatching = watchFingers(list.current?.getScrollableNode(), (touching) =>
      tracker.setTouching(touching),
    );
    return () => {
      stopWatching();
      tracker.dispose();
    };
  }, [tracker]);

  const onScroll = (e: ScrollEvent) => {
    const { x, y } = e.nativeEvent.contentOffset;
    if (x !== 0 || !position.moved(y)) return;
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
      <FlatList
        ref={list}
        testID="feed-list"
        role="list"
        data={props.data}
        renderItem={props.renderItem}
        keyExtractor={props.keyExtractor}
        {...listWindow}
        style={atTop ? styles.pullableList : undefined}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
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
