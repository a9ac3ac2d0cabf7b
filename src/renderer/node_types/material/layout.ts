/*
 * Lays a "material" out by the pass-through rule, made from its table.
 */
import { passThroughRule } from '../../layout/common_rules';
import { MATERIAL } from './table';

export const materialLayout = passThroughRule(MATERIAL);
