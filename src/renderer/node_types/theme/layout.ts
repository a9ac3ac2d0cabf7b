/*
 * Gives the "theme" table the shared pass-through layout rule.
 */
import { passThroughRule } from '../../layout/common_rules';
import { THEME } from './table';

export const themeLayout = passThroughRule(THEME);
