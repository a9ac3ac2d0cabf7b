import { VALUE_KINDS as kinds } from '../value_kinds';
import { NOT_APPLIED } from './common_keys';

// The Material chrome: bars, tiles, surfaces, menus, progress indicators and
// the themes around them.

export const ELEVATION_LEVELS = 'rounded to the levels 0 to 5';

// Paper's shadows have one colour and its raised surfaces one tint.
export const SHADOW_AND_TINT = {
  shadowColor: { kind: kinds.color, description: NOT_APPLIED },
  surfaceTintColor: { kind: kinds.color, description: NOT_APPLIED },
} as const;

/** The keys both progress indicators have. */
export const PROGRESS_KEYS = {
  value: {
    kind: kinds.number,
    description: 'Progress from 0 to 1 (clamped); without one the indicator runs without end.',
  },
  color: {
    kind: kinds.color,
    defaultText: '"valueColor", else the theme\'s primary colour',
    description: 'The colour of the progress.',
  },
  valueColor: {
    kind: kinds.color,
    description: 'The colour of the progress when "color" is absent.',
  },
  semanticsLabel: { kind: kinds.text, description: 'What a screen reader announces it as.' },
  semanticsValue: {
    kind: kinds.text,
    defaultText: 'the percentage, with a "value"',
    description: 'The value a screen reader announces.',
  },
} as const;
