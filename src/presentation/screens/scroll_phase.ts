import type { ScrollType } from '../../host/host_messages';

/** A scroll velocity as native scroll events carry it. */
export interface ScrollVelocity {
  x?: number;
  y?: number;
}

type Phase = 'rest' | 'dragging' | 'settling' | 'momentum';

/**
 * Turns a native list's drag and momentum events into one "start" when a
 * scroll begins and one "end" when it comes to rest.
 *
 * A drag released still ends the scroll at once; one released with velocity,
 * or where the list has to spring back (pulled past an edge), ends when the
 * momentum ends, and so does any drag on Android, which reports a momentum
 * phase after every drag. Grabbing the list while it still moves continues
 * the same scroll, so every start has exactly one end.
 */
export class ScrollPhaseTracker {
  private phase: Phase = 'rest';

  constructor(
    private readonly emit: (type: ScrollType) => void,
    private readonly momentumFollowsEveryDrag: boolean,
  ) {}

  beginDrag(): void {
    if (this.phase === 'rest') this.emit('start');
    this.phase = 'dragging';
  }

  /** `springsBack`: the list was let go away from where it will come to rest. */
  endDrag(velocity: ScrollVelocity | undefined, springsBack = false): void {
    if (this.phase !== 'dragging') return;
    const flung = (velocity?.x ?? 0) !== 0 || (velocity?.y ?? 0) !== 0;
    if (this.momentumFollowsEveryDrag || flung || springsBack) {
      this.phase = 'settling';
    } else {
      this.rest();
    }
  }

  beginMomentum(): void {
    // Momentum without a drag (a scroll the list started itself) is a scroll of its own.
    if (this.phase === 'rest') this.emit('start');
    this.phase = 'momentum';
  }

  endMomentum(): void {
    if (this.phase === 'momentum' || this.phase === 'settling') this.rest();
  }

  /** The list is going away: a scroll still in progress ends here. */
  finish(): void {
    if (this.phase !== 'rest') this.rest();
  }

  private rest(): void {
    this.phase = 'rest';
    this.emit('end');
  }
}

/** How long a list without drag events must stay still to count as at rest. */
export const restAfterMs = 150;

/**
 * For lists that report only positions (the browser): the first movement
 * after rest starts a scroll, and it ends once no finger is on the list and
 * the list has stayed still for `restAfterMs`, so a finger that pauses
 * mid-drag does not end it.
 *
 * The stillness is confirmed in the next animation frame: while a long task
 * blocks the main thread the timer comes due, but the scroll events the
 * browser held back are delivered before that frame's callbacks run.
 */
export class IdleScrollTracker {
  private scrolling = false;
  private touching = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;

  constructor(private readonly emit: (type: ScrollType) => void) {}

  /** The list moved to a new position. */
  scrolled(): void {
    if (!this.scrolling) {
      this.scrolling = true;
      this.emit('start');
    }
    this.waitForRest();
  }

  /** A finger landed on the list (true) or the last one left it (false). */
  setTouching(touching: boolean): void {
    this.touching = touching;
    if (this.scrolling) this.waitForRest();
  }

  /** The list is going away: a scroll still in progress ends here. */
  dispose(): void {
    this.cancel();
    if (this.scrolling) this.rest();
  }

  private waitForRest(): void {
    this.cancel();
    if (this.touching) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.frame = requestAnimationFrame(() => {
        this.frame = null;
        this.rest();
      });
    }, restAfterMs);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.timer = null;
    this.frame = null;
  }

  private rest(): void {
    this.scrolling = false;
    this.emit('end');
  }
}
