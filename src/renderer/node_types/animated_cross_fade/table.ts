/*
 * Declares the two child slots of a cross-fade and what times and places them. The three curves
 * share one key definition and differ in description alone, so each child's fade and the change of
 * height can ease in their own way. Without arguments, the first slot shows as an empty box.
 */
import { nodeTable } from '../../document/node_table';
import { curve, duration, reverseDuration } from '../../document/table_keys/animation_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * The children are arguments rather than a list, and the names given under "children" are the keys
 * of the two node arguments. Neither is required, so the builder has to cope with an empty slot.
 */
export const ANIMATED_CROSS_FADE = nodeTable({
  type: 'animated_cross_fade',
  description:
    'Shows one of two children and cross-fades to the other when "crossFadeState" changes, its height following from one to the other.',
  children: { named: ['firstChild', 'secondChild'] },
  args: {
    firstChild: { kind: kinds.node, description: 'Shown with "showFirst"; an empty box without.' },
    secondChild: {
      kind: kinds.node,
      description: 'Shown with "showSecond"; an empty box without.',
    },
    crossFadeState: {
      kind: kinds.crossFadeState,
      default: 'showFirst',
      description: 'Which child shows.',
    },
    duration,
    reverseDuration: reverseDuration('back to the first child'),
    firstCurve: { ...curve, description: "The easing of the first child's fade." },
    secondCurve: { ...curve, description: "The easing of the second child's fade." },
    sizeCurve: { ...curve, description: 'The easing of the change of height.' },
    alignment: {
      kind: kinds.alignment,
      default: 'topCenter',
      description: 'Where the children sit while the height changes.',
    },
    excludeBottomFocus: {
      kind: kinds.boolean,
      default: true,
      description: 'Accepted; the hidden child is always out of reach of touches and readers.',
    },
  },
});
