/*
 * Shares argument key definitions for animation timing, so tables that use them agree on kinds,
 * defaults and wording.
 */
import { VALUE_KINDS as kinds } from '../value_kinds';
import { callbackKey } from './common_keys';

export const duration = {
  kind: kinds.duration,
  default: 300,
  description: 'How long an animation to new values runs, in milliseconds.',
};
export const curve = {
  kind: kinds.curve,
  default: 'linear',
  description: 'The easing of the animation.',
};
export const onEnd = callbackKey('Run each time an animation reaches its new values.');
export const timing = { duration, curve, onEnd };

/**
 * Carries no literal default, only the words the reference prints in its default column.
 */
export const reverseDuration = (when: string) => ({
  kind: kinds.duration,
  defaultText: 'the duration',
  description: `How long the animation runs ${when}, in milliseconds.`,
});
