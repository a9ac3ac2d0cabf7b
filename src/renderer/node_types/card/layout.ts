import type { EdgeInsets } from '../../document/decoders/edge_insets';
import { padded } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { CARD } from './table';

// A card is a material surface inside its margin, 4 on every side unless given.
export const CARD_MARGIN: EdgeInsets = Object.freeze({ left: 4, top: 4, right: 4, bottom: 4 });

export const cardLayout = layoutRule({
  table: CARD,
  keys: ['margin'],
  layout: (args, c, node) => padded(c, args.margin ?? CARD_MARGIN, node),
});
