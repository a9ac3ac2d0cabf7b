import { dependencyNames, isPlainObject, processArgValues } from '../../document/args';
import { type ArgKeys, type NodeTable, shownChildren } from '../../document/node_table';
import { hasStaticArgs } from '../../document/parse';
import type { Registry } from '../../document/registry';
import type { DocumentNode, NodeSlot } from '../../document/types';
import { ALIGN } from '../align/table';
import { ANIMATED_ALIGN } from '../animated_align/table';
import { ANIMATED_CONTAINER } from '../animated_container/table';
import { BUTTON_BAR } from '../button_bar/table';
import { CENTER } from '../center/table';
import { COLUMN } from '../column/table';
import { CONTAINER } from '../container/table';
import { INTERACTIVE_VIEWER } from '../interactive_viewer/table';
import { LIST_VIEW } from '../list_view/table';
import { NETWORK_IMAGE } from '../network_image/table';
import { ROW } from '../row/table';
import { SINGLE_CHILD_SCROLL_VIEW } from '../single_child_scroll_view/table';
import { SIZED_BOX } from '../sized_box/table';
import { STACK } from '../stack/table';
import { TABLES_BY_TYPE } from '../tables';
import { LAYOUT_BOX_INTENTS, LAYOUT_BOXES_STRETCHED_BY_CONTENT } from './layout_box_intents';

/**
 * Which sides a subtree wants to take in full, as a constraint layout would
 * give them: a "row" with main axis size "max" wants the whole width, a
 * "center" everything. Flexbox sizes a box from its content instead, so a
 * plain wrapper ("padding", "card", a "container" with one child) around
 * such a subtree has to stretch itself; this tells it along which sides.
 * It is read from the decoded arguments with the registry's current values,
 * so a key given through a reference counts as its value.
 */
export interface FillIntent {
  readonly width: boolean;
  readonly height: boolean;
}

export const NO_FILL: FillIntent = Object.freeze({ width: false, height: false });
const FILL_BOTH: FillIntent = Object.freeze({ width: true, height: true });
const FILL_WIDTH: FillIntent = Object.freeze({ width: true, height: false });
const FILL_HEIGHT: FillIntent = Object.freeze({ width: false, height: true });

/** The painting and semantics types: each a box of its child's size. */
export const PAINTING_WRAPPERS = [
  'clip_oval',
  'clip_rect',
  'decorated_box',
  'ignore_pointer',
  'hero',
  'save_context',
  'semantics',
  'merge_semantics',
  'exclude_semantics',
];

// Single-child boxes that add no size of their own.
const SIZELESS_BOXES = [
  'padding',
  'opacity',
  'clip_rrect',
  'card',
  'gesture_detector',
  'ink_well',
  'animated_opacity',
  'animated_padding',
  'animated_physical_model',
  'animated_size',
  'animated_switcher',
  'tween_animation',
  'material',
  ...PAINTING_WRAPPERS,
];

// Single-child types whose size is their child's.
const WRAPPERS = new Set([
  ...SIZELESS_BOXES,
  'set_value',
  'set_widget',
  'conditional',
  'animated_default_text_style',
  'theme',
  'animated_theme',
  'form',
]);

// Types whose own build stretches along what their content wants.
const STRETCHED_BY_CONTENT = new Set([
  ...SIZELESS_BOXES,
  'container',
  'animated_container',
  'sized_box',
  'single_child_scroll_view',
  'interactive_viewer',
  ...LAYOUT_BOXES_STRETCHED_BY_CONTENT,
]);

/** A factor sizes a box from its child; negative or infinite ones are ignored. */
export function sizeFactor(n: number | undefined): number | undefined {
  return n !== undefined && n >= 0 && Number.isFinite(n) ? n : undefined;
}

// What a parsed node keeps: the value names its intent reads, and the intent
// itself when it reads none.
class LayoutFacts {
  dependencies: ReadonlySet<string> | undefined = undefined;
  constructor(
    readonly names: ReadonlySet<string>,
    readonly intent: FillIntent | undefined,
  ) {}
}

// Kept on the parsed node itself: a WeakMap entry per node made every
// first build pay for ephemeron bookkeeping in the garbage collector.
interface Memo {
  layoutMemo?: unknown;
}

const NO_NAMES: ReadonlySet<string> = new Set();

/**
 * The fill intent of a subtree. `registry` gives the current values of
 * arguments that read them; without one they count as written.
 */
export function fillIntent(slot: NodeSlot | undefined, registry?: Registry): FillIntent {
  if (slot === undefined || slot.kind === 'deferred') return NO_FILL;
  const facts = factsOf(slot, registry);
  return facts.intent ?? intentOf(slot, registry, undefined);
}

/**
 * The value names whose change rebuilds a node: its own, and for a box that
 * stretches along what its content wants, those its content's intent reads.
 */
export function layoutDependencies(node: DocumentNode, registry: Registry): ReadonlySet<string> {
  if (!STRETCHED_BY_CONTENT.has(node.type)) return node.dependencies;
  const facts = factsOf(node, registry);
  if (facts.names.size === 0) return node.dependencies;
  if (facts.dependencies === undefined) {
    facts.dependencies = new Set([...node.dependencies, ...facts.names]);
  }
  return facts.dependencies;
}

function factsOf(node: DocumentNode, registry: Registry | undefined): LayoutFacts {
  const memo = node as Memo;
  if (memo.layoutMemo instanceof LayoutFacts) return memo.layoutMemo;
  const reading = new Reading();
  const intent = intentOf(node, registry, reading);
  const names = reading.names ?? NO_NAMES;
  const facts = new LayoutFacts(names, names.size === 0 ? intent : undefined);
  // Only parsed nodes carry the slot; others are worked out each time.
  if ('layoutMemo' in node) memo.layoutMemo = facts;
  return facts;
}

// Collects the value names an intent reads while it is worked out.
class Reading {
  names: Set<string> | undefined = undefined;

  addAll(names: ReadonlySet<string>): void {
    if (names.size === 0) return;
    if (this.names === undefined) this.names = new Set();
    for (const name of names) this.names.add(name);
  }
}

/** One key of `node` decoded through `table`, with the current values. */
function read<A extends ArgKeys, K extends keyof A & string>(
  node: DocumentNode,
  table: NodeTable<A>,
  key: K,
  registry: Registry | undefined,
  reading: Reading | undefined,
) {
  let value = isPlainObject(node.args) ? node.args[key] : undefined;
  if (value !== undefined && registry !== undefined && !hasStaticArgs(node)) {
    try {
      reading?.addAll(dependencyNames(value, registry));
      value = processArgValues(value, registry);
    } catch {
      // The node's own build fails on it, naming its path; until then the key is absent.
      value = undefined;
    }
  }
  return table.decodeKey(key, value);
}

function childIntent(
  slot: NodeSlot | undefined,
  registry: Registry | undefined,
  reading: Reading | undefined,
): FillIntent {
  if (reading === undefined || slot === undefined || slot.kind === 'deferred') {
    return fillIntent(slot, registry);
  }
  const facts = factsOf(slot, registry);
  reading.addAll(facts.names);
  return facts.intent ?? intentOf(slot, registry, undefined);
}

// Every key and child is read whatever the values are, so the names found
// do not depend on the values of the moment.
function intentOf(
  node: DocumentNode,
  registry: Registry | undefined,
  reading: Reading | undefined,
): FillIntent {
  const shown = shownOf(node);
  const first = shown[0];
  switch (node.type) {
    case 'center':
    case 'align':
    case 'animated_align': {
      const table =
        node.type === 'center' ? CENTER : node.type === 'align' ? ALIGN : ANIMATED_ALIGN;
      // A side with a factor follows the child instead.
      const widthFactor = sizeFactor(read(node, table, 'widthFactor', registry, reading));
      const heightFactor = sizeFactor(read(node, table, 'heightFactor', registry, reading));
      return pick(widthFactor === undefined, heightFactor === undefined);
    }
    case 'scaffold':
      return FILL_BOTH;
    // Material fields are as wide as their parent allows.
    case 'text_form_field':
    case 'dropdown_button_form_field':
      return FILL_WIDTH;
    case 'row':
      return read(node, ROW, 'mainAxisSize', registry, reading) === 'min' ? NO_FILL : FILL_WIDTH;
    case 'column':
      return read(node, COLUMN, 'mainAxisSize', registry, reading) === 'min'
        ? NO_FILL
        : FILL_HEIGHT;
    case 'stack': {
      const children = union(shown.map((child) => childIntent(child, registry, reading)));
      return read(node, STACK, 'fit', registry, reading) === 'expand' ? FILL_BOTH : children;
    }
    case 'container':
    case 'animated_container': {
      const table = node.type === 'container' ? CONTAINER : ANIMATED_CONTAINER;
      const alignment = read(node, table, 'alignment', registry, reading);
      const child = first === undefined ? undefined : childIntent(first, registry, reading);
      const width = read(node, table, 'width', registry, reading);
      const height = read(node, table, 'height', registry, reading);
      const own = alignment !== undefined || child === undefined;
      return withoutFixed(own ? FILL_BOTH : child, width, height);
    }
    case 'sized_box': {
      const child = childIntent(first, registry, reading);
      const width = read(node, SIZED_BOX, 'width', registry, reading);
      const height = read(node, SIZED_BOX, 'height', registry, reading);
      return withoutFixed(child, width, height);
    }
    case 'app_bar':
    case 'list_tile':
    case 'linear_progress_indicator':
      return FILL_WIDTH;
    case 'button_bar':
      return read(node, BUTTON_BAR, 'mainAxisSize', registry, reading) === 'min'
        ? NO_FILL
        : FILL_WIDTH;
    case 'network_image':
    case 'asset_image':
    case 'memory_image': {
      // Every image type has the size keys of "network_image".
      const width = read(node, NETWORK_IMAGE, 'width', registry, reading);
      const height = read(node, NETWORK_IMAGE, 'height', registry, reading);
      // Without a size a network image takes the full width at its own proportions.
      const unsized = width === undefined && height === undefined;
      if (unsized && node.type === 'network_image') return FILL_WIDTH;
      // An infinite side takes all the parent allows.
      return pick(width === Infinity, height === Infinity);
    }
    case 'list_view': {
      // A list takes its whole scroll axis, unless shrink-wrapped; always the cross axis.
      const shrinkWrap = read(node, LIST_VIEW, 'shrinkWrap', registry, reading);
      const direction = read(node, LIST_VIEW, 'scrollDirection', registry, reading);
      if (!shrinkWrap) return FILL_BOTH;
      return direction === 'horizontal' ? FILL_HEIGHT : FILL_WIDTH;
    }
    case 'single_child_scroll_view': {
      // It must be bounded along its axis to scroll; across, it is as wide as its child wants.
      const direction = read(node, SINGLE_CHILD_SCROLL_VIEW, 'scrollDirection', registry, reading);
      const child = childIntent(first, registry, reading);
      return direction === 'horizontal' ? pick(true, child.height) : pick(child.width, true);
    }
    case 'interactive_viewer': {
      // Unconstrained, it fills its parent and leaves the child its own size.
      const constrained = read(node, INTERACTIVE_VIEWER, 'constrained', registry, reading);
      const child = childIntent(first, registry, reading);
      return constrained ? child : FILL_BOTH;
    }
    default: {
      const rule = LAYOUT_BOX_INTENTS.get(node.type);
      if (rule !== undefined) {
        return rule({
          node,
          read: (table, key) => read(node, table, key, registry, reading),
          count: shown.length,
          child: (i) => childIntent(shown[i], registry, reading),
        });
      }
      return WRAPPERS.has(node.type) ? childIntent(first, registry, reading) : NO_FILL;
    }
  }
}

// The children a node's type shows by its children rule; a custom type's as given.
function shownOf(node: DocumentNode): readonly NodeSlot[] {
  const table = TABLES_BY_TYPE.get(node.type);
  return table === undefined ? node.children : shownChildren(table.children, node.children);
}

function union(intents: FillIntent[]): FillIntent {
  const width = intents.some((i) => i.width);
  const height = intents.some((i) => i.height);
  return pick(width, height);
}

function withoutFixed(
  intent: FillIntent,
  width: number | undefined,
  height: number | undefined,
): FillIntent {
  return pick(intent.width && width === undefined, intent.height && height === undefined);
}

function pick(width: boolean, height: boolean): FillIntent {
  if (width) return height ? FILL_BOTH : FILL_WIDTH;
  return height ? FILL_HEIGHT : NO_FILL;
}
