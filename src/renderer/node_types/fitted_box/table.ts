/*
 * Declares the keys of the fitted box. Its layout rule reads only the fit, while the builder hands
 * the fit, the alignment and the clipping to the view.
 */
import { nodeTable } from '../../document/node_table';
import { centered } from '../../document/table_keys/layout_box_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * With no keys given, the child is scaled by "contain", centred and left unclipped, since the
 * builder clips for every `clipBehavior` other than "none".
 */
export const FITTED_BOX = nodeTable({
  type: 'fitted_box',
  description:
    'Scales its child, laid out at its natural size, to fit: as large as the child within what its parent gives, at the same proportions.',
  children: 'first',
  args: {
    fit: {
      kind: kinds.boxFit,
      default: 'contain',
      description: 'How the child is scaled into the box.',
    },
    alignment: centered,
    clipBehavior: {
      kind: kinds.clip,
      default: 'none',
      description: 'Whether a child that overflows the box is clipped.',
    },
  },
});
