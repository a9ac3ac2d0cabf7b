import { NativeModules } from 'react-native';

const FRAME_MS = 1000 / 60;

interface NativeTiming {
  readonly frames: readonly number[];
  readonly toValue: number;
}

type EndCallback = (result: { finished: boolean; value: number }) => void;

interface Running {
  readonly tag: number;
  readonly from: number;
  readonly config: NativeTiming;
  readonly startedAt: number;
  readonly timer: ReturnType<typeof setTimeout>;
  readonly onEnd: EndCallback;
}

/**
 * For Jest: stands in for the device's native animation module, which cannot
 * run here. Jest's own stand-in ends every native-driven animation after
 * 16 ms without reporting a value, so a view would never show where it
 * ended. This one plays each animation's frames on the (fake) clock, starts
 * from where the node stands, and reports where an animation ended or was
 * stopped, as the device's module does. Call it at the top of a test file.
 */
export function fakeNativeAnimations(): void {
  const module = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
  const values = new Map<number, number>();
  const running = new Map<number, Running>();
  const spies: jest.SpyInstance[] = [];

  function valueAt(run: Running, now: number): number {
    const { frames, toValue } = run.config;
    const index = Math.min(frames.length - 1, Math.floor((now - run.startedAt) / FRAME_MS));
    return run.from + (frames[index] ?? 1) * (toValue - run.from);
  }

  beforeEach(() => {
    const on = (name: string, fn: (...args: never[]) => void) =>
      spies.push(jest.spyOn(module, name).mockImplementation(fn as (...args: unknown[]) => void));
    on('createAnimatedNode', (tag: number, config: { type: string; value?: number }) => {
      if (config.type === 'value') values.set(tag, config.value ?? 0);
    });
    on('setAnimatedNodeValue', (tag: number, value: number) => values.set(tag, value));
    on('getValue', (tag: number, callback: (value: number) => void) =>
      callback(values.get(tag) ?? 0),
    );
    on(
      'startAnimatingNode',
      (id: number, tag: number, config: NativeTiming, onEnd: EndCallback) => {
        const from = values.get(tag) ?? 0;
        const timer = setTimeout(
          () => {
            running.delete(id);
            values.set(tag, config.toValue);
            onEnd({ finished: true, value: config.toValue });
          },
          (config.frames.length - 1) * FRAME_MS,
        );
        running.set(id, { tag, from, config, startedAt: Date.now(), timer, onEnd });
      },
    );
    on('stopAnimation', (id: number) => {
      const run = running.get(id);
      if (run === undefined) return;
      running.delete(id);
      clearTimeout(run.timer);
      const value = valueAt(run, Date.now());
      values.set(run.tag, value);
      // The device reports a stop asynchronously, on its next frame.
      setTimeout(() => run.onEnd({ finished: false, value }), 0);
    });
  });

  afterEach(() => {
    for (const run of running.values()) clearTimeout(run.timer);
    running.clear();
    values.clear();
    for (const spy of spies.splice(0)) spy.mockRestore();
  });
}
