import { tableBuilder } from '../../view/table_builder';
import { flexChild } from '../_shared/flex_child';
import { FLEXIBLE } from './table';

// How much of the share it takes comes with its constraints: a row hands a
// tight fit exactly its share, a loose one at most that.
export const flexibleBuilder = tableBuilder(FLEXIBLE, (args, node, context) =>
  flexChild(Math.max(0, args.flex), args.fit === 'loose', node, context),
);
