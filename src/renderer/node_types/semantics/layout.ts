/*
 * Lays out a semantics node with the shared pass-through rule.
 */
import { passThroughRule } from '../../layout/common_rules';
import { SEMANTICS } from './table';

export const semanticsLayout = passThroughRule(SEMANTICS);
