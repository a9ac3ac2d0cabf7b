/*
 * Lays the node out by the shared content rule.
 */
import { contentRule } from '../../layout/common_rules';
import { ANIMATED_CROSS_FADE } from './table';

export const animatedCrossFadeLayout = contentRule(ANIMATED_CROSS_FADE);
