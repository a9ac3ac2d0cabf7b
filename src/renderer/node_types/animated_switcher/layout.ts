/*
 * Binds the shared pass-through layout rule to the switcher's table.
 */
import { passThroughRule } from '../../layout/common_rules';
import { ANIMATED_SWITCHER } from './table';

export const animatedSwitcherLayout = passThroughRule(ANIMATED_SWITCHER);
