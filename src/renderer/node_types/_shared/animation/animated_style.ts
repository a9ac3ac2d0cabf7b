import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { EasingCurve } from '../../../document/curves';
import { colorChannels } from '../../../document/decoders/color';
import { NATIVE_DRIVER } from './native_driver';

/** How an animation to new values runs. */
export interface AnimationTiming {
  /** Milliseconds. */
  readonly duration: number;
  readonly curve: EasingCurve;
  /** Run when an animation reaches its new values (not when a newer one cuts it short). */
  readonly onEnd?: (() => void) | undefined;
}

/**
 * Which driver runs the animations of one view: "native" only for opacity
 * and transforms, which React Native animates off the JS thread; "js" for
 * layout and colours. One view cannot mix them.
 */
export type AnimationDriver = 'native' | 'js';

// Colours as the decoders make them ("#rrggbbaa"), under keys that hold one.
const COLOR_KEYS: ReadonlySet<string> = new Set([
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'shadowColor',
  'color',
  'textDecorationColor',
]);
const DECODED_COLOR_LENGTH = 9;

type Target = number | string;

function targetOf(key: string, value: unknown): Target | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && COLOR_KEYS.has(key) && value.length === DECODED_COLOR_LENGTH) {
    return value;
  }
  return undefined;
}

interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

function rgba(color: string): Rgba {
  const [r, g, b, a] = colorChannels(color);
  return { r, g, b, a };
}

interface AnimatedColorNode {
  stopAnimation(): void;
}

// React Native's typings leave out `Animated.Color`, which it has (and the web too).
const AnimatedColor = (Animated as unknown as { Color: new (value: Rgba) => AnimatedColorNode })
  .Color;

// One animated style key: its value and the target it was last sent to.
class Track {
  settled = true;
  readonly value: Animated.Value | AnimatedColorNode;
  constructor(public target: Target) {
    this.value =
      typeof target === 'number' ? new Animated.Value(target) : new AnimatedColor(rgba(target));
  }
}

/**
 * A style whose numbers and colours animate: the first render shows them as
 * they are; when a later render brings new values, every key animates from
 * where it stands (mid-way through an earlier animation, if one runs) to its
 * new value, all with one timing. Other values (texts, arrays, objects)
 * change at once, as does a key that appears, disappears or changes kind.
 * With `from`, a key starts at its value there instead and animates to its
 * value in `style` at once.
 */
export function useAnimatedStyle(
  style: object,
  timing: AnimationTiming,
  driver: AnimationDriver,
  from?: object,
): Record<string, unknown> {
  const [tracks] = useState(() => new Map<string, Track>());
  const out: Record<string, unknown> = {};
  const values = style as Readonly<Record<string, unknown>>;
  const starts = from as Readonly<Record<string, unknown>> | undefined;
  for (const key of Object.keys(values)) {
    const value = values[key];
    const target = targetOf(key, value);
    if (target === undefined) {
      out[key] = value;
      continue;
    }
    let track = tracks.get(key);
    if (track === undefined || typeof track.target !== typeof target) {
      // A new key shows its value at once, so the effect below leaves it
      // alone, unless it starts elsewhere.
      const start = starts && targetOf(key, starts[key]);
      track = new Track(start !== undefined && typeof start === typeof target ? start : target);
      tracks.set(key, track);
    }
    out[key] = track.value;
  }

  const onEnd = useRef(timing.onEnd);
  useEffect(() => {
    onEnd.current = timing.onEnd;
  });

  useEffect(() => {
    let changed = false;
    for (const [key, track] of tracks) {
      const target = targetOf(key, values[key]);
      if (target === undefined || typeof target !== typeof track.target) {
        tracks.delete(key);
      } else if (target !== track.target) {
        track.target = target;
        track.settled = false;
        changed = true;
      }
    }
    if (changed) run(tracks, timing, driver, () => onEnd.current?.());
  });

  useEffect(
    () => () => {
      for (const track of tracks.values()) track.value.stopAnimation();
    },
    [tracks],
  );
  return out;
}

// Sends every key that is not at its target there, the ones an earlier run
// still moves included, so all arrive together; `done` runs once they have,
// unless a newer run cut one short.
function run(
  tracks: ReadonlyMap<string, Track>,
  { duration, curve }: AnimationTiming,
  driver: AnimationDriver,
  done: () => void,
): void {
  const moving = [...tracks.values()].filter((track) => !track.settled);
  let pending = moving.length;
  let finishedAll = true;
  for (const track of moving) {
    const { target } = track;
    // The colour form of `timing` is missing from the typings too.
    Animated.timing(track.value as Animated.Value, {
      toValue: (typeof target === 'number' ? target : rgba(target)) as number,
      duration,
      easing: curve,
      useNativeDriver: driver === 'native' && NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) track.settled = true;
      finishedAll &&= finished;
      pending -= 1;
      if (pending === 0 && finishedAll) done();
    });
  }
}

/**
 * Numbers that animate as `useAnimatedStyle`'s do, read back on every frame:
 * for what a style cannot hold as animated values, such as the parts of a
 * shadow. The component renders again on every frame while they move.
 */
export function useAnimatedNumbers<K extends string>(
  numbers: Readonly<Record<K, number>>,
  timing: AnimationTiming,
): Readonly<Record<K, number>> {
  const values = useAnimatedStyle(numbers, timing, 'js');
  const [now, setNow] = useState<Partial<Record<K, number>>>({});
  useEffect(() => {
    const stops = (Object.keys(values) as K[]).map((key) => {
      const value = values[key] as Animated.Value;
      const id = value.addListener((frame) => setNow((old) => ({ ...old, [key]: frame.value })));
      return () => value.removeListener(id);
    });
    return () => {
      for (const stop of stops) stop();
    };
  });
  const out = { ...numbers } as Record<K, number>;
  for (const key of Object.keys(numbers) as K[]) out[key] = now[key] ?? numbers[key];
  return out;
}
