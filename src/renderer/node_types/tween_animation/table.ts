/*
 * Declares the two looks of a "tween_animation" and spreads in the shared timing keys. Neither
 * look has a default value, so an absent one reaches the builder as undefined and is filled in
 * there as at rest.
 */
import { nodeTable } from '../../document/node_table';
import { timing } from '../../document/table_keys/animation_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const TWEEN_ANIMATION = nodeTable({
  type: 'tween_animation',
  description:
    'Animates its child once, when it first shows, from how "begin" shows it to how "end" does: a fade, a zoom, a slide; a new "end" animates from where it is.',
  children: 'first',
  args: {
    begin: {
      kind: kinds.tweenValues,
      defaultText: 'at rest',
      description: 'How the child shows at first.',
    },
    end: {
      kind: kinds.tweenValues,
      defaultText: 'at rest',
      description: 'How it shows at the end.',
    },
    ...timing,
  },
});
