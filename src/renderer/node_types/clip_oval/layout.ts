/*
 * Gives the oval clip the shared pass-through layout rule, built from its table.
 */
import { passThroughRule } from '../../layout/common_rules';
import { CLIP_OVAL } from './table';

export const clipOvalLayout = passThroughRule(CLIP_OVAL);
