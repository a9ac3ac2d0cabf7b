/*
 * Takes the shared pass-through rule for layout, as the fade changes no sizes.
 */
import { passThroughRule } from '../../layout/common_rules';
import { ANIMATED_OPACITY } from './table';

export const animatedOpacityLayout = passThroughRule(ANIMATED_OPACITY);
