import { isPlainObject } from '../../document/args';
import type { NodeSlot } from '../../document/types';

/**
 * Which sides a subtree wants to take in full, as a constraint layout would
 * give them: a "row" with main axis size "max" wants the whole width, a
 * "center" everything. Flexbox sizes a box from its content instead, so a
 * plain wrapper ("padding", "card", a "container" with one child) around
 * such a subtree has to stretch itself; this tells it along which sides.
 * Read from the node's written arguments, so a value reference counts as
 * the key's default.
 */
export interface FillIntent {
  readonly width: boolean;
  readonly height: boolean;
}

export const NO_FILL: FillIntent = Object.freeze({ width: false, height: false });
const FILL_BOTH: FillIntent = Object.freeze({ width: true, height: true });
const FILL_WIDTH: FillIntent = Object.freeze({ width: true, height: false });
const FILL_HEIGHT: FillIntent = Object.freeze({ width: false, height: true });

// Single-child types that add no size of their own.
const WRAPPERS = new Set([
  'padding',
  'opacity',
  'clip_rrect',
  'card',
  'gesture_detector',
  'ink_well',
  'set_value',
  'set_widget',
  'conditional',
]);

// Kept on the parsed node itself: a WeakMap entry per node made every
// first build pay for ephemeron bookkeeping in the garbage collector.
interface Memo {
  layoutMemo?: unknown;
}

export function fillIntent(slot: NodeSlot | undefined): FillIntent {
  if (slot === undefined || slot.kind === 'deferred') return NO_FILL;
  const memo = slot as Memo;
  let intent = memo.layoutMemo as FillIntent | undefined;
  if (intent === undefined) {
    intent = intentOf(slot);
    // Only parsed nodes carry the slot; others are worked out each time.
    if ('layoutMemo' in slot) memo.layoutMemo = intent;
  }
  return intent;
}

function intentOf(node: Extract<NodeSlot, { kind: 'node' }>): FillIntent {
  const args = isPlainObject(node.args) ? node.args : {};
  const first = node.children[0];
  switch (node.type) {
    case 'center':
    case 'align':
      // A side with a factor follows the child instead.
      return pick(args['widthFactor'] === undefined, args['heightFactor'] === undefined);
    case 'scaffold':
      return FILL_BOTH;
    case 'row':
      return args['mainAxisSize'] === 'min' ? NO_FILL : FILL_WIDTH;
    case 'column':
      return args['mainAxisSize'] === 'min' ? NO_FILL : FILL_HEIGHT;
    case 'stack':
      return args['fit'] === 'expand' ? FILL_BOTH : union(node.children.map(fillIntent));
    case 'container': {
      const own = args['alignment'] !== undefined || node.children.length !== 1;
      return withoutFixed(own ? FILL_BOTH : fillIntent(first), args);
    }
    case 'sized_box':
      return withoutFixed(node.children.length === 1 ? fillIntent(first) : NO_FILL, args);
    case 'network_image':
      // Without a size an image takes the full width at its own proportions.
      return args['width'] === undefined && args['height'] === undefined ? FILL_WIDTH : NO_FILL;
    default:
      return WRAPPERS.has(node.type) ? fillIntent(first) : NO_FILL;
  }
}

function union(intents: FillIntent[]): FillIntent {
  const width = intents.some((i) => i.width);
  const height = intents.some((i) => i.height);
  return pick(width, height);
}

function withoutFixed(intent: FillIntent, args: Readonly<Record<string, unknown>>): FillIntent {
  return pick(
    intent.width && args['width'] === undefined,
    intent.height && args['height'] === undefined,
  );
}

function pick(width: boolean, height: boolean): FillIntent {
  if (width) return height ? FILL_BOTH : FILL_WIDTH;
  return height ? FILL_HEIGHT : NO_FILL;
}
