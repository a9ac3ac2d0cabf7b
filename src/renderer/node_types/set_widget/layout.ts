/*
 * Lays out a set_widget node with the shared pass-through rule.
 */
import { passThroughRule } from '../../layout/common_rules';
import { SET_WIDGET } from './table';

export const setWidgetLayout = passThroughRule(SET_WIDGET);
