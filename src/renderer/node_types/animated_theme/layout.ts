/*
 * Lays an "animated_theme" node out by the shared pass-through rule.
 */
import { passThroughRule } from '../../layout/common_rules';
import { ANIMATED_THEME } from './table';

export const animatedThemeLayout = passThroughRule(ANIMATED_THEME);
