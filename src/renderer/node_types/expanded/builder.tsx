import { tableBuilder } from '../../view/table_builder';
import { flexChild } from '../_shared/flex_child';
import { EXPANDED } from './table';

export const expandedBuilder = tableBuilder(EXPANDED, (args, _node, context) =>
  flexChild(args.flex, context),
);
