/*
 * Uses the shared pass-through layout rule for the animated positioned node.
 */
import { passThroughRule } from '../../layout/common_rules';
import { ANIMATED_POSITIONED } from './table';

export const animatedPositionedLayout = passThroughRule(ANIMATED_POSITIONED);
