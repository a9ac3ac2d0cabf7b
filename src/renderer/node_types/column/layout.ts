/*
 * Lays columns out with the shared flex rule, fixed to "column".
 */
import { flexRule } from '../../layout/flex_type_rule';
import { COLUMN } from './table';

export const columnLayout = flexRule(COLUMN, 'column');
