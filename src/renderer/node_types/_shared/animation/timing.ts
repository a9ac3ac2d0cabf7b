import type { EasingCurve } from '../../../document/curves';
import type { RendererCallback } from '../../../document/types';
import { guardedCallbacks } from '../callbacks';
import type { AnimationTiming } from './animated_style';

const ON_END = ['onEnd'] as const;

/** The decoded timing keys most animation types share. */
export interface TimingArgs {
  readonly duration: number;
  readonly curve: EasingCurve;
  readonly onEnd?: RendererCallback | undefined;
}

/** The timing of a node's animations; its "onEnd" logged, never thrown, when it fails. */
export function timingOf(args: TimingArgs, nodePath: string): AnimationTiming {
  const { onEnd } = guardedCallbacks(args, ON_END, nodePath);
  return { duration: args.duration, curve: args.curve, onEnd };
}
