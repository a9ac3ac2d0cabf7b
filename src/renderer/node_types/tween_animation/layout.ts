/*
 * Gives the "tween_animation" table the shared pass-through layout rule.
 */
import { passThroughRule } from '../../layout/common_rules';
import { TWEEN_ANIMATION } from './table';

export const tweenAnimationLayout = passThroughRule(TWEEN_ANIMATION);
