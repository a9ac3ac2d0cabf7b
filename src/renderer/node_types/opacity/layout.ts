/*
 * Lays "opacity" out by the pass-through rule, made from its table.
 */
import { passThroughRule } from '../../layout/common_rules';
import { OPACITY } from './table';

export const opacityLayout = passThroughRule(OPACITY);
