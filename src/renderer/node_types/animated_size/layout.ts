/*
 * Binds the shared pass-through layout rule to the animated size table.
 */
import { passThroughRule } from '../../layout/common_rules';
import { ANIMATED_SIZE } from './table';

export const animatedSizeLayout = passThroughRule(ANIMATED_SIZE);
