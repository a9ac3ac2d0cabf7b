/*
 * Gives the "text_form_field" table the shared full-width layout rule.
 */
import { fullWidthRule } from '../../layout/common_rules';
import { TEXT_FORM_FIELD } from './table';

export const textFormFieldLayout = fullWidthRule(TEXT_FORM_FIELD);
