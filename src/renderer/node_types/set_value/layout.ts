/*
 * Lays out a set_value node with the shared pass-through rule.
 */
import { passThroughRule } from '../../layout/common_rules';
import { SET_VALUE } from './table';

export const setValueLayout = passThroughRule(SET_VALUE);
