/*
 * Draws the node by turning its alignment into flex placement and handing that to the shared
 * filling view.
 */
import { alignmentToFlex } from '../../view/styles/alignment_style';
import { tableBuilder } from '../../view/table_builder';
import { filling } from '../_shared/filling';
import { ALIGN } from './table';

export const alignBuilder = tableBuilder(ALIGN, (args, _node, context) =>
  filling(alignmentToFlex(args.alignment), args, context),
);
