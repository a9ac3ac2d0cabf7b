/*
 * Gives the directionality node the shared pass-through layout rule, from its table.
 */
import { passThroughRule } from '../../layout/common_rules';
import { DIRECTIONALITY } from './table';

export const directionalityLayout = passThroughRule(DIRECTIONALITY);
