import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';

const clipper = {
  kind: kinds.any,
  description:
    "Not supported: a custom clipper is code, which a document cannot carry; the child's own box is clipped.",
};

export const CLIP_OVAL = nodeTable({
  type: 'clip_oval',
  description: 'Clips its child to the oval that fills its box (a circle in a square box).',
  children: 'first',
  args: {
    clipper,
    clipBehavior: {
      kind: kinds.clip,
      default: 'antiAlias',
      description: 'Whether it clips; "none" shows the child whole.',
    },
  },
});

export const CLIP_RECT = nodeTable({
  type: 'clip_rect',
  description: 'Clips its child to its box.',
  children: 'first',
  args: {
    clipper,
    clipBehavior: {
      kind: kinds.clip,
      default: 'hardEdge',
      description: 'Whether it clips; "none" shows the child whole.',
    },
  },
});

export const DECORATED_BOX = nodeTable({
  type: 'decorated_box',
  description: 'Paints a box decoration behind its child or over it, as a container does.',
  children: 'first',
  args: {
    decoration: {
      kind: kinds.boxDecoration,
      description: 'What is painted; without one the child is shown as it is.',
    },
    position: {
      kind: kinds.decorationPosition,
      default: 'background',
      description: 'Behind the child, or over it (taking no touches).',
    },
  },
});

export const IGNORE_POINTER = nodeTable({
  type: 'ignore_pointer',
  description: 'Shows its child but lets no touch reach it; a screen reader still reads it.',
  children: 'first',
  args: {
    ignoring: {
      kind: kinds.boolean,
      default: true,
      description: 'Whether touches are ignored; false passes them on.',
    },
    ignoringSemantics: {
      kind: kinds.boolean,
      description: 'true also hides the child from screen readers.',
    },
  },
});

export const HERO = nodeTable({
  type: 'hero',
  description: 'Shows its child; a card has no navigation for it to fly between.',
  children: 'first',
  args: {
    tag: { kind: kinds.any, description: NOT_APPLIED },
    transitionOnUserGestures: { kind: kinds.boolean, default: false, description: NOT_APPLIED },
  },
});

export const SAVE_CONTEXT = nodeTable({
  type: 'save_context',
  description:
    'Shows its child and stores a handle of its place as a value: {"id", "path"} of the node, with `measure()` giving its position and size in the window, and `view`, its host view.',
  children: 'first',
  args: {
    key: {
      kind: kinds.text,
      required: true,
      description:
        'The value name the handle is stored under while the node is shown; announced like any value.',
    },
  },
});

/** The types of this family and of semantics: each a box of its child's size. */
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
