/*
 * Gives the ignore_pointer table the shared pass-through layout rule.
 */
import { passThroughRule } from '../../layout/common_rules';
import { IGNORE_POINTER } from './table';

export const ignorePointerLayout = passThroughRule(IGNORE_POINTER);
