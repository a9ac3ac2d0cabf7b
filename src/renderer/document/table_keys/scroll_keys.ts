import { VALUE_KINDS as kinds } from '../value_kinds';

// The keys every scrolling type shares.
export const SCROLL_KEYS = {
  scrollDirection: {
    kind: kinds.axis,
    default: 'vertical',
    description: 'The direction it scrolls in.',
  },
  reverse: {
    kind: kinds.boolean,
    default: false,
    description: 'true starts at the end: the far end of the content sits where its start would.',
  },
  padding: { kind: kinds.edgeInsets, description: 'Space around the content, scrolled with it.' },
  physics: {
    kind: kinds.scrollPhysics,
    defaultText: "the platform's",
    description: 'Whether and how it scrolls and overscrolls.',
  },
  primary: {
    kind: kinds.boolean,
    defaultText: 'true when vertical',
    description: 'Scrolls back to the top when the status bar is tapped (iOS).',
  },
  keyboardDismissBehavior: {
    kind: kinds.keyboardDismiss,
    default: 'manual',
    description: 'Whether a drag hides the keyboard.',
  },
  clipBehavior: {
    kind: kinds.clip,
    default: 'hardEdge',
    description: 'Accepted; the content is always clipped to the scroll view.',
  },
} as const;
