/*
 * Declares the "material" node: it takes its first child, and its arguments set the surface's
 * type, colour, outline, elevation, clipping and text style. Where keys overlap the builder
 * decides: a "shape" radius wins over "borderRadius", and with neither the corners follow the
 * type.
 */
import { nodeTable } from '../../document/node_table';
import { ELEVATION_LEVELS, SHADOW_AND_TINT } from '../../document/table_keys/chrome_keys';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * "color" and "borderRadius" have a `defaultText` and no `default`, because their fallback depends
 * on "type": the builder must see them as undefined to choose. A "card" without either gets the
 * surface colour and corners of 2, a "button" corners of 2 and no colour.
 */
export const MATERIAL = nodeTable({
  type: 'material',
  description:
    'A piece of Material surface around its child: a colour, an outline and an elevation.',
  children: 'first',
  args: {
    type: {
      kind: kinds.materialType,
      default: 'canvas',
      description:
        '"canvas" and "card" take the theme\'s surface colour, "circle" is round, "button" has corners of 2 like "card", "transparency" has no colour and no elevation.',
    },
    elevation: {
      kind: kinds.number,
      default: 0,
      description: `How high it is raised, ${ELEVATION_LEVELS}; a raised "canvas" or "card" is tinted as the theme tints raised surfaces.`,
    },
    color: {
      kind: kinds.color,
      defaultText: 'the theme\'s surface colour for "canvas" and "card", else none',
      description: 'Its colour.',
    },
    shape: {
      kind: kinds.shapeBorder,
      description: 'The outline; its corners round the material (over "borderRadius").',
    },
    borderRadius: {
      kind: kinds.borderRadius,
      defaultText: 'square corners; 2 for "card" and "button"',
      description: 'The corners.',
    },
    clipBehavior: {
      kind: kinds.clip,
      default: 'none',
      description: 'Whether the child is clipped to the outline.',
    },
    textStyle: {
      kind: kinds.textStyle,
      description: 'The style of a "text" child, under its own.',
    },
    borderOnForeground: { kind: kinds.boolean, default: true, description: NOT_APPLIED },
    ...SHADOW_AND_TINT,
    animationDuration: { kind: kinds.integer, description: NOT_APPLIED },
  },
});
