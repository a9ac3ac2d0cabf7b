/*
 * Builds "opacity" as a wrapper around the child with that one style.
 */
import { tableBuilder } from '../../view/table_builder';
import { wrapper } from '../_shared/wrapper';
import { OPACITY } from './table';

export const opacityBuilder = tableBuilder(OPACITY, (args, node, context) =>
  wrapper({ opacity: args.opacity }, node, context),
);
