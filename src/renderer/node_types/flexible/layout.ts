/*
 * Applies the shared pass-through layout rule to the flexible node's table.
 */
import { passThroughRule } from '../../layout/common_rules';
import { FLEXIBLE } from './table';

export const flexibleLayout = passThroughRule(FLEXIBLE);
