/*
 * Declares the column node from the flex table shared by direction.
 */
import { flexTable } from '../../document/table_keys/flex_keys';

export const COLUMN = flexTable('column');
