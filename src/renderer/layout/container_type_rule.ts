// The layout rule of "container" and "animated_container", as the toolkit
// composes a container from simpler boxes.

import type { EdgeInsets } from '../document/decoders/edge_insets';
import type { BoxDecoration } from '../document/decoders/box_decoration';
import { containerLayout } from './container_rule';
import { type LayoutRule, layoutRule } from './layout_tree';
import type { ANIMATED_CONTAINER } from '../node_types/animated_container/table';
import type { CONTAINER } from '../node_types/container/table';

/** The padding of a container with the widths of its decoration's border, which also pad it. */
export function paddingWithBorder(
  padding: EdgeInsets | undefined,
  decoration: BoxDecoration | undefined,
): EdgeInsets | undefined {
  const border = decoration?.border;
  // Without a border the padding passes through untouched, even when undefined, which
  // `containerLayout` counts as 0 on each side.
  if (border === undefined) return padding;
  // A side styled 'none' takes no space whatever its width says.
  const side = (s: { width: number; style: string }) => (s.style === 'none' ? 0 : s.width);
  // Missing padding counts as 0, so a border alone still insets the child. Padding of 10 with a 2
  // wide border gives 12 on that side.
  return {
    left: (padding?.left ?? 0) + side(border.left),
    top: (padding?.top ?? 0) + side(border.top),
    right: (padding?.right ?? 0) + side(border.right),
    bottom: (padding?.bottom ?? 0) + side(border.bottom),
  };
}

/**
 * Serves both tables with one rule, which turns decoded arguments into the inputs of
 * `containerLayout` and passes the node itself as the child's sizer. `keys` names every argument
 * the callback reads, so the two must change together.
 */
export function containerRule(table: typeof CONTAINER | typeof ANIMATED_CONTAINER): LayoutRule {
  return layoutRule({
    table,
    keys: ['width', 'height', 'constraints', 'margin', 'padding', 'decoration', 'alignment'],
    // Only the presence of an alignment matters here, not its value. Any number of children other
    // than one counts as no child, so the container is sized as an empty one.
    layout: (args, c, node) =>
      containerLayout(
        c,
        {
          width: args.width,
          height: args.height,
          constraints: args.constraints,
          margin: args.margin,
          padding: paddingWithBorder(args.padding, args.decoration),
          aligned: args.alignment !== undefined,
          shown: node.node.children.length === 1,
        },
        node,
      ),
  });
}
