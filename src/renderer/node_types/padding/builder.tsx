/*
 * Builds "padding" as a wrapper styled with the decoded insets.
 */
import { edgeInsetsToStyle } from '../../view/styles/edge_insets_style';
import { tableBuilder } from '../../view/table_builder';
import { wrapper } from '../_shared/wrapper';
import { PADDING } from './table';

/**
 * Without a "padding" the wrapper gets undefined for its style.
 */
export const paddingBuilder = tableBuilder(PADDING, (args, node, context) =>
  wrapper(args.padding && edgeInsetsToStyle(args.padding, 'padding'), node, context),
);
