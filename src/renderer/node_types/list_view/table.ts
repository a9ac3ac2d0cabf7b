import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';
import { callbackKey } from '../../document/table_keys/common_keys';

// The keys every scrolling type shares.
const SCROLL_KEYS = {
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

export const LIST_VIEW = nodeTable({
  type: 'list_view',
  description:
    'A scrolling list of its children, built as they come into view; it fills what its parent gives.',
  children: 'all',
  args: {
    ...SCROLL_KEYS,
    shrinkWrap: {
      kind: kinds.boolean,
      default: false,
      description:
        'true makes the list only as long as its children, up to what its parent allows; it then builds them all.',
    },
    itemExtent: {
      kind: kinds.number,
      description:
        'The length of every child along the scroll direction, which lets it jump ahead.',
    },
  },
});

export const SINGLE_CHILD_SCROLL_VIEW = nodeTable({
  type: 'single_child_scroll_view',
  description: 'Scrolls its child; as long as the child, up to what its parent allows.',
  children: 'first',
  args: SCROLL_KEYS,
});

export const INTERACTIVE_VIEWER = nodeTable({
  type: 'interactive_viewer',
  description:
    'Lets its child be panned with a drag, zoomed with a pinch, and zoomed in and back with a double tap.',
  children: 'first',
  args: {
    minScale: { kind: kinds.number, default: 0.8, description: 'The smallest zoom.' },
    maxScale: { kind: kinds.number, default: 2.5, description: 'The largest zoom.' },
    panEnabled: { kind: kinds.boolean, default: true, description: 'false turns panning off.' },
    scaleEnabled: {
      kind: kinds.boolean,
      default: true,
      description: 'false turns zooming off (pinch and double tap).',
    },
    panAxis: {
      kind: kinds.panAxis,
      default: 'free',
      description: 'The directions a drag pans in.',
    },
    boundaryMargin: {
      kind: kinds.edgeInsets,
      default: 0,
      description:
        'How far past each edge of the child the view may be panned; "infinity" sets no bound.',
    },
    constrained: {
      kind: kinds.boolean,
      default: true,
      description:
        'true sizes the child to the viewer; false leaves the child its own size and fills the parent.',
    },
    clipBehavior: {
      kind: kinds.clip,
      default: 'hardEdge',
      description: '"none" lets the zoomed child draw outside the viewer.',
    },
    onInteractionStart: callbackKey('Run when a pan, pinch or double tap starts.'),
    onInteractionUpdate: callbackKey('Run at every move of a pan or pinch.'),
    onInteractionEnd: callbackKey('Run when a pan, pinch or double tap ends.'),
  },
});
