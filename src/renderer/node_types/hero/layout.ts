/*
 * Gives the hero's table the shared pass-through layout rule.
 */
import { passThroughRule } from '../../layout/common_rules';
import { HERO } from './table';

export const heroLayout = passThroughRule(HERO);
