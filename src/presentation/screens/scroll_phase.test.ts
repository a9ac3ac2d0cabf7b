import {
  IdleScrollTracker,
  restAfterMs,
  ScrollPhaseTracker,
  type ScrollType,
} from './scroll_phase';

type Event =
  | 'beginDrag'
  | 'endDrag'
  | 'flingDrag'
  | 'springBackDrag'
  | 'beginMomentum'
  | 'endMomentum'
  | 'finish';

function run(events: Event[], android: boolean): ScrollType[] {
  const sent: ScrollType[] = [];
  const tracker = new ScrollPhaseTracker((type) => sent.push(type), android);
  for (const event of events) {
    if (event === 'endDrag') tracker.endDrag({ x: 0, y: 0 });
    else if (event === 'flingDrag') tracker.endDrag({ x: 0, y: -3.2 });
    else if (event === 'springBackDrag') tracker.endDrag({ x: 0, y: 0 }, true);
    else tracker[event]();
  }
  return sent;
}

describe('ScrollPhaseTracker', () => {
  it.each<[string, Event[], boolean, ScrollType[]]>([
    ['a drag released still', ['beginDrag', 'endDrag'], false, ['start', 'end']],
    [
      'a drag released still, then momentum',
      ['beginDrag', 'endDrag', 'beginMomentum', 'endMomentum'],
      false,
      ['start', 'end', 'start', 'end'],
    ],
    ['a fling', ['beginDrag', 'flingDrag'], false, ['start']],
    [
      'a fling that comes to rest',
      ['beginDrag', 'flingDrag', 'beginMomentum', 'endMomentum'],
      false,
      ['start', 'end'],
    ],
    [
      'a fling caught and released',
      ['beginDrag', 'flingDrag', 'beginMomentum', 'beginDrag', 'endDrag'],
      false,
      ['start', 'end'],
    ],
    [
      'a pull past the edge, let go still, springing back',
      ['beginDrag', 'springBackDrag', 'beginMomentum', 'endMomentum'],
      false,
      ['start', 'end'],
    ],
    ['Android: a drag always ends with its momentum', ['beginDrag', 'endDrag'], true, ['start']],
    [
      'Android: drag and momentum',
      ['beginDrag', 'endDrag', 'beginMomentum', 'endMomentum'],
      true,
      ['start', 'end'],
    ],
    ['ends without a start', ['endDrag', 'endMomentum'], false, []],
    [
      'the list goes away while it springs back',
      ['beginDrag', 'springBackDrag', 'beginMomentum', 'finish', 'endMomentum'],
      false,
      ['start', 'end'],
    ],
    ['the list goes away at rest', ['beginDrag', 'endDrag', 'finish'], false, ['start', 'end']],
  ])('%s', (_name, events, android, expected) => {
    expect(run(events, android)).toEqual(expected);
  });
});

describe('IdleScrollTracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the first position change and ends once the list has stayed still', () => {
    const sent: ScrollType[] = [];
    const tracker = new IdleScrollTracker((type) => sent.push(type));

    tracker.scrolled();
    jest.advanceTimersByTime(restAfterMs - 1);
    tracker.scrolled();
    jest.advanceTimersByTime(restAfterMs - 1);
    expect(sent).toEqual(['start']);

    jest.advanceTimersByTime(1);
    expect(sent).toEqual(['start', 'end']);
    tracker.scrolled();
    jest.advanceTimersByTime(restAfterMs);
    expect(sent).toEqual(['start', 'end', 'start', 'end']);
  });

  it('ends a scroll in progress when disposed, then sends nothing more', () => {
    const sent: ScrollType[] = [];
    const tracker = new IdleScrollTracker((type) => sent.push(type));

    tracker.scrolled();
    tracker.dispose();
    jest.advanceTimersByTime(restAfterMs * 2);
    tracker.dispose();

    expect(sent).toEqual(['start', 'end']);
  });
});
