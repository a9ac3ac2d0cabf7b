/*
 * Lets the wrapper pass layout straight through, so hiding a child never changes its size.
 */
import { passThroughRule } from '../../layout/common_rules';
import { EXCLUDE_SEMANTICS } from './table';

export const excludeSemanticsLayout = passThroughRule(EXCLUDE_SEMANTICS);
