/*
 * Declares the row's table from the shared flex keys.
 */
import { flexTable } from '../../document/table_keys/flex_keys';
export const ROW = flexTable('row');
