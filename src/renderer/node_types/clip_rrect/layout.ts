/*
 * Gives the rounded clip the shared pass-through layout rule, from its table.
 */
import { passThroughRule } from '../../layout/common_rules';
import { CLIP_RRECT } from './table';

export const clipRrectLayout = passThroughRule(CLIP_RRECT);
