/*
 * Lays an "app_bar" node out by the shared full-width rule.
 */
import { fullWidthRule } from '../../layout/common_rules';
import { APP_BAR } from './table';

export const appBarLayout = fullWidthRule(APP_BAR);
