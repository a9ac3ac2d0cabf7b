/*
 * Gives the decorated box the shared pass-through layout rule, from its table.
 */
import { passThroughRule } from '../../layout/common_rules';
import { DECORATED_BOX } from './table';

export const decoratedBoxLayout = passThroughRule(DECORATED_BOX);
