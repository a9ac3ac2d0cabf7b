/*
 * Declares the "placeholder" node, which takes its first child, with the look of its lines and two
 * fallback sizes.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * The fallbacks apply separately: without a child, in a parent that fixes the width at 200 and
 * leaves the height open, the box is 200 by 400.
 */
export const PLACEHOLDER = nodeTable({
  type: 'placeholder',
  description:
    'A box with a cross through it, standing in for content still to come; a child is drawn over it and gives it its size.',
  children: 'first',
  args: {
    color: { kind: kinds.color, default: '455A64', description: 'The colour of the lines.' },
    strokeWidth: { kind: kinds.number, default: 2, description: 'The width of the lines.' },
    fallbackWidth: {
      kind: kinds.number,
      default: 400,
      description: 'The width without a child where the parent leaves the width open.',
    },
    fallbackHeight: {
      kind: kinds.number,
      default: 400,
      description: 'The height without a child where the parent leaves the height open.',
    },
  },
});
