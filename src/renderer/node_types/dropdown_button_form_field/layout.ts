/*
 * Lays the dropdown field out by the shared full-width rule, bound to its table.
 */
import { fullWidthRule } from '../../layout/common_rules';
import { DROPDOWN_BUTTON_FORM_FIELD } from './table';

export const dropdownButtonFormFieldLayout = fullWidthRule(DROPDOWN_BUTTON_FORM_FIELD);
