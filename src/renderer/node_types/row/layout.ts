/*
 * Lays a row out by the shared flex rule for "row".
 */
import { flexRule } from '../../layout/flex_type_rule';
import { ROW } from './table';

export const rowLayout = flexRule(ROW, 'row');
