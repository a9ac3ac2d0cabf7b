/*
 * Applies the shared pass-through layout rule to the expanded node's table.
 */
import { passThroughRule } from '../../layout/common_rules';
import { EXPANDED } from './table';

export const expandedLayout = passThroughRule(EXPANDED);
