/*
 * Declares the arguments of an "interactive_viewer" node with their defaults; its builder and its
 * layout rule both read this table. The zoom range, the pan axis and the margin end up as the
 * limits that each gesture's transform is held to.
 */
import { nodeTable } from '../../document/node_table';
import { callbackKey } from '../../document/table_keys/common_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * The defaults act together: with a margin of 0, a child the size of the viewer cannot shrink
 * below 1, whatever `minScale` says, as it would no longer cover the viewer. `constrained` is read
 * twice, by the builder for the child's style and by the layout rule for its constraints, so both
 * must keep the same meaning of it.
 */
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
