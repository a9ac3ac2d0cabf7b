/*
 * Builds columns with the shared flex builder, fixed to the "column" direction.
 */
import { flexBuilder } from '../_shared/flex_core';
import { COLUMN } from './table';

export const columnBuilder = flexBuilder(COLUMN, 'column');
