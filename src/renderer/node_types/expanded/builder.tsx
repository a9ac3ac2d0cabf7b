/*
 * Builds the child through the shared flex helper, with the loose flag off: a tight share.
 */
import { tableBuilder } from '../../view/table_builder';
import { flexChild } from '../_shared/flex_child';
import { EXPANDED } from './table';

export const expandedBuilder = tableBuilder(EXPANDED, (args, node, context) =>
  flexChild(args.flex, false, node, context),
);
