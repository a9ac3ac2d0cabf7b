/*
 * Lays "merge_semantics" out by the pass-through rule, made from its table.
 */
import { passThroughRule } from '../../layout/common_rules';
import { MERGE_SEMANTICS } from './table';

export const mergeSemanticsLayout = passThroughRule(MERGE_SEMANTICS);
