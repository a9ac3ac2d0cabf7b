/*
 * Lays the positioned node out by the shared pass-through rule.
 */
import { passThroughRule } from '../../layout/common_rules';
import { POSITIONED } from './table';

export const positionedLayout = passThroughRule(POSITIONED);
