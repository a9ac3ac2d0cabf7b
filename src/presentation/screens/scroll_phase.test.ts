/*
 * Replays short scripts of scroll events against both trackers and compares the whole list of
 * emitted values, so a missing, doubled or misplaced start or end fails. Each run helper builds a
 * new tracker whose callback pushes into a local array, so no state passes between cases. The drag
 * tracker answers synchronously; the idle tracker runs on fake time, because unless it is disposed
 * its end waits for a timer and then an animation frame.
 */
import type { ScrollType } from '../../host/host_messages';
import { IdleScrollTracker, restAfterMs, ScrollPhaseTracker } from './scroll_phase';

/**
 * Names that run does not branch on are called as tracker methods, so they must match a
 * ScrollPhaseTracker method that takes no arguments.
 */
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
    // The three drag endings differ only in endDrag's arguments: zero velocity, a nonzero one that
    // counts as a fling, and zero velocity with springsBack set.
    if (event === 'endDrag') tracker.endDrag({ x: 0, y: 0 });
    else if (event === 'flingDrag') tracker.endDrag({ x: 0, y: -3.2 });
    else if (event === 'springBackDrag') tracker.endDrag({ x: 0, y: 0 }, true);
    else tracker[event]();
  }
  return sent;
}

describe('ScrollPhaseTracker', () => {
  // In the caught fling, the second beginDrag finds the phase at momentum instead of rest and so
  // sends no new start; the still endDrag then sends the single end.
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

  /** Time for the timer and the animation frame that confirms the rest. */
  const restMs = restAfterMs + 16;

  // A number advances the fake clock by that many milliseconds; touch and lift become
  // setTouching(true) and setTouching(false).
  type Step = 'scroll' | 'touch' | 'lift' | 'dispose' | number;

  function run(steps: Step[]): ScrollType[] {
    const sent: ScrollType[] = [];
    const tracker = new IdleScrollTracker((type) => sent.push(type));
    for (const step of steps) {
      if (typeof step === 'number') jest.advanceTimersByTime(step);
      else if (step === 'scroll') tracker.scrolled();
      else if (step === 'dispose') tracker.dispose();
      else tracker.setTouching(step === 'touch');
    }
    return sent;
  }

  // While touching is set, a scroll clears the pending timer and starts none, so the 600 ms pauses
  // pass without an end; the lift starts the timer, and 149 ms leaves it one short. After a
  // mid-scroll dispose, the extra wait and second dispose show that no late timer or repeated call
  // sends another end.
  it.each<[string, Step[], ScrollType[]]>([
    ['moving, then still', ['scroll', restMs], ['start', 'end']],
    [
      'moves closer together than the rest time',
      ['scroll', 100, 'scroll', 100, 'scroll'],
      ['start'],
    ],
    ['two scrolls apart', ['scroll', restMs, 'scroll', restMs], ['start', 'end', 'start', 'end']],
    [
      'a finger that pauses mid-drag',
      ['touch', 'scroll', 600, 'scroll', 600, 'lift', restAfterMs - 1],
      ['start'],
    ],
    [
      'a finger lifted after a pause, the list still',
      ['touch', 'scroll', 600, 'lift', restMs],
      ['start', 'end'],
    ],
    [
      'a fling after the finger is lifted',
      ['touch', 'scroll', 'lift', 100, 'scroll', 100, 'scroll', restMs],
      ['start', 'end'],
    ],
    // The timer comes due during a long task; the movement it held back is
    // delivered before the frame that would have confirmed the rest.
    ['a busy thread', ['scroll', restAfterMs, 'scroll', 16], ['start']],
    ['a busy thread, then still', ['scroll', restAfterMs, 'scroll', restMs], ['start', 'end']],
    ['a tap without movement', ['touch', 'lift', restMs], []],
    ['disposed mid-scroll', ['scroll', 'dispose', restMs * 2, 'dispose'], ['start', 'end']],
    ['disposed at rest', ['scroll', restMs, 'dispose'], ['start', 'end']],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
