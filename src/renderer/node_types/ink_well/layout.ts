/*
 * Gives the `INK_WELL` table the shared pass-through layout rule.
 */
import { passThroughRule } from '../../layout/common_rules';
import { INK_WELL } from './table';

export const inkWellLayout = passThroughRule(INK_WELL);
