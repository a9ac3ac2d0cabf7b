/*
 * Gives the rectangular clip the shared pass-through layout rule, from its table.
 */
import { passThroughRule } from '../../layout/common_rules';
import { CLIP_RECT } from './table';

export const clipRectLayout = passThroughRule(CLIP_RECT);
