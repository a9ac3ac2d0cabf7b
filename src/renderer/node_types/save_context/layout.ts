/*
 * Lays out a save_context node with the shared pass-through rule.
 */
import { passThroughRule } from '../../layout/common_rules';
import { SAVE_CONTEXT } from './table';

export const saveContextLayout = passThroughRule(SAVE_CONTEXT);
