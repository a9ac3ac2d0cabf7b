import { VALUE_KINDS } from '../value_kinds';

/** The description of a key documents may give that the renderer reads but does not apply. */
export const NOT_APPLIED = 'Accepted; not applied.';

/** A callback key, run on what `description` says. */
export function callbackKey(description: string) {
  return { kind: VALUE_KINDS.callback, description };
}

/** How a tap area ("ink_well", "gesture_detector") is announced to screen readers. */
export const TAP_AREA_READER_KEYS = {
  excludeFromSemantics: {
    kind: VALUE_KINDS.boolean,
    default: false,
    description: 'true: not announced as a button; screen readers read the child as it is.',
  },
  semanticLabel: {
    kind: VALUE_KINDS.text,
    description:
      'What a screen reader says for the button, instead of the texts inside in reading order.',
  },
} as const;
