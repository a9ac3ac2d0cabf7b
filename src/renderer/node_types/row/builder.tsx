/*
 * Builds a row with the shared flex builder, set to "row".
 */
import { flexBuilder } from '../_shared/flex_core';
import { ROW } from './table';

export const rowBuilder = flexBuilder(ROW, 'row');
