/*
 * Lays the node out by the shared pass-through rule, bound to its table.
 */
import { passThroughRule } from '../../layout/common_rules';
import { ANIMATED_DEFAULT_TEXT_STYLE } from './table';

export const animatedDefaultTextStyleLayout = passThroughRule(ANIMATED_DEFAULT_TEXT_STYLE);
