/**
 * The event loop native code gives a React Native runtime, on a virtual
 * clock: timers run in the order they fall due, each in its own turn of the
 * VM's loop, with every microtask settled after each one. No run waits out
 * a real delay, so a 30 s request time-out costs nothing.
 *
 * Microtasks are queued here rather than on the VM's promise jobs: this old
 * VM's promises schedule through the global `setImmediate`, which React
 * Native itself routes back to `queueMicrotask`.
 */

type Timer = { id: number; due: number; seq: number; run: () => void; every: number | null };

export interface VirtualEventLoop {
  now(): number;
  setTimeout(fn: (...args: unknown[]) => void, ms?: number, ...args: unknown[]): number;
  clearTimeout(id: number): void;
  setInterval(fn: (...args: unknown[]) => void, ms?: number, ...args: unknown[]): number;
  clearInterval(id: number): void;
  requestAnimationFrame(fn: (time: number) => void): number;
  cancelAnimationFrame(id: number): void;
  queueMicrotask(fn: () => void): void;
  /** Runs due timers until none is left or a limit is hit. */
  run(limits: { timeMs: number; steps: number }, onEnd: (reason: EndReason) => void): void;
}

export type EndReason = 'idle' | 'timeLimit' | 'stepLimit';

const frameMs = 16;

/**
 * `hostTurn` queues a callback for the VM's next event-loop turn; `onError`
 * gets what a task throws, as the native runtime hands it on.
 */
export function createVirtualEventLoop(
  hostTurn: (fn: () => void) => void,
  onError: (e: unknown) => void,
): VirtualEventLoop {
  let clock = 0;
  let seq = 0;
  let nextId = 1;
  const timers = new Map<number, Timer>();
  let microtasks: (() => void)[] = [];

  function add(run: () => void, ms: number | undefined, every: number | null): number {
    const id = nextId++;
    const delay = Math.max(0, Number(ms) || 0);
    timers.set(id, { id, due: clock + delay, seq: seq++, run, every });
    return id;
  }

  // A linear scan per step: runs hold a few hundred timers at most.
  function earliest(): Timer | null {
    let best: Timer | null = null;
    for (const t of timers.values()) {
      if (best === null || t.due < best.due || (t.due === best.due && t.seq < best.seq)) best = t;
    }
    return best;
  }

  function guarded(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      onError(e);
    }
  }

  // Microtasks queued while draining join the same drain.
  function drainMicrotasks(): void {
    while (microtasks.length > 0) {
      const batch = microtasks;
      microtasks = [];
      for (const task of batch) guarded(task);
    }
  }

  return {
    now: () => clock,
    setTimeout: (fn, ms, ...args) => add(() => fn(...args), ms, null),
    clearTimeout: (id) => void timers.delete(id),
    setInterval: (fn, ms, ...args) => add(() => fn(...args), ms, Math.max(1, Number(ms) || 0)),
    clearInterval: (id) => void timers.delete(id),
    requestAnimationFrame: (fn) => add(() => fn(clock), frameMs, null),
    cancelAnimationFrame: (id) => void timers.delete(id),
    queueMicrotask: (fn) => void microtasks.push(fn),
    run(limits, onEnd) {
      let steps = 0;
      const step = () => {
        drainMicrotasks();
        const next = earliest();
        if (next === null) return onEnd('idle');
        if (next.due > limits.timeMs) return onEnd('timeLimit');
        if (++steps > limits.steps) return onEnd('stepLimit');
        clock = Math.max(clock, next.due);
        if (next.every === null) timers.delete(next.id);
        else timers.set(next.id, { ...next, due: clock + next.every, seq: seq++ });
        guarded(next.run);
        drainMicrotasks();
        hostTurn(step);
      };
      hostTurn(step);
    },
  };
}
