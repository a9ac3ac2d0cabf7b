/*
 * Uses the shared pass-through layout rule, bound to the directional table.
 */
import { passThroughRule } from '../../layout/common_rules';
import { ANIMATED_POSITIONED_DIRECTIONAL } from './table';

export const animatedPositionedDirectionalLayout = passThroughRule(ANIMATED_POSITIONED_DIRECTIONAL);
