/*
 * Drives the browser list through the events it listens to: pointer events on the surrounding
 * frame for pull-to-refresh, scroll events on the list for position and start/end reports.
 * renderList mounts two text rows and hands back the mock callbacks that the tests check. Fake
 * timers surround each test because the end of a scroll depends on time passing, so a test must
 * advance the clock before "end" can appear.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/render_with_providers';
import { scrolledTo } from '../../testing/scrolled_to';
import { FeedList } from './feed_list.web';
import { pullThreshold } from './pull_gesture';
import { restAfterMs } from './scroll_phase';

async function renderList() {
  const handlers = {
    onRefresh: jest.fn(),
    onScrollPositionChange: jest.fn(),
    onScrollEvent: jest.fn(),
  };
  await renderWithProviders(
    <FeedList<string>
      data={['a', 'b']}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      getItemType={() => 'row'}
      {...handlers}
    />,
  );
  return handlers;
}

/**
 * The pointer handlers sit on this outer view, so pulls are fired here and scrolls at "feed-list".
 */
const frame = () => screen.getByTestId('feed-list-frame');
/**
 * clientY is the one field FeedList reads from a pointer event.
 */
const pointer = (clientY: number) => ({ nativeEvent: { clientY } });

describe('FeedList in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refreshes after a pointer drag down from the top, showing an indicator past the threshold', async () => {
    const { onRefresh } = await renderList();

    await fireEvent(frame(), 'pointerDown', pointer(100));
    await fireEvent(frame(), 'pointerMove', pointer(100 + pullThreshold / 2));
    expect(screen.queryByTestId('pull-indicator')).not.toBeOnTheScreen();
    await fireEvent(frame(), 'pointerMove', pointer(100 + pullThreshold + 10));
    expect(screen.getByTestId('pull-indicator')).toBeOnTheScreen();
    // gesture.up() takes no coordinate, so the moves before the release decide whether it
    // refreshes.
    await fireEvent(frame(), 'pointerUp', pointer(100 + pullThreshold + 10));

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pull-indicator')).not.toBeOnTheScreen();
  });

  it('does not refresh from a drag that starts below the top', async () => {
    const { onRefresh } = await renderList();

    // Leaves the list's offset at 300, so pointerDown tells the gesture that the drag did not
    // begin at the top, and the 300 pixels of travel that follow must not count.
    await fireEvent.scroll(screen.getByTestId('feed-list'), scrolledTo(300));
    await fireEvent(frame(), 'pointerDown', pointer(100));
    await fireEvent(frame(), 'pointerMove', pointer(400));
    await fireEvent(frame(), 'pointerUp', pointer(400));

    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('reports every position change, a start, and an end once the list rests', async () => {
    const { onScrollPositionChange, onScrollEvent } = await renderList();

    await fireEvent.scroll(screen.getByTestId('feed-list'), scrolledTo(10));
    await fireEvent.scroll(screen.getByTestId('feed-list'), scrolledTo(20));
    // The second move falls within the scroll already under way, so it adds no second start.
    expect(onScrollEvent.mock.calls).toEqual([['start']]);
    await act(() => {
      // The rest is confirmed in the animation frame after the timer.
      jest.advanceTimersByTime(restAfterMs + 16);
    });

    expect(onScrollPositionChange).toHaveBeenCalledTimes(2);
    expect(onScrollEvent.mock.calls).toEqual([['start'], ['end']]);
  });

  it('takes a report of the position it already has for no movement', async () => {
    const { onScrollPositionChange, onScrollEvent } = await renderList();
    const list = screen.getByTestId('feed-list');

    // The list's own end-of-scroll call repeats the last position.
    await fireEvent.scroll(list, scrolledTo(0));
    await fireEvent.scroll(list, scrolledTo(40));
    await fireEvent.scroll(list, scrolledTo(40));
    await act(() => {
      jest.advanceTimersByTime(restAfterMs + 16);
    });
    // A repeat after the end must not open a new scroll: position.moved() is false, so onScroll
    // returns before it reaches the tracker.
    await fireEvent.scroll(list, scrolledTo(40));
    await act(() => {
      jest.advanceTimersByTime(restAfterMs + 16);
    });

    // Of the reports 0, 40, 40 and 40 only the first 40 is a change, since the list starts at 0.
    expect(onScrollPositionChange).toHaveBeenCalledTimes(1);
    expect(onScrollEvent.mock.calls).toEqual([['start'], ['end']]);
  });

  it('reads only the vertical offset of a scroll event', async () => {
    const { onScrollPositionChange } = await renderList();
    // The getters log each axis as it is read, which shows what the handler touched and not just
    // its result.
    const reads: string[] = [];
    const contentOffset = {
      get x() {
        reads.push('x');
        return 0;
      },
      get y() {
        reads.push('y');
        return 30;
      },
    };
    const event = scrolledTo(30);

    // Straight to the scrolling view's handler: the testing library's own
    // event helpers read every offset to keep track of the position.
    const { onScroll } = screen.getByTestId('feed-list').props as {
      onScroll: (e: unknown) => void;
    };
    await act(() => onScroll({ nativeEvent: { ...event.nativeEvent, contentOffset } }));

    expect(onScrollPositionChange).toHaveBeenCalledTimes(1);
    // In the browser each read is a getter on the scrolling element.
    expect(reads).not.toContain('x');
  });
});
