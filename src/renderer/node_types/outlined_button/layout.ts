/*
 * Lays "outlined_button" out by the content rule, made from its table.
 */
import { contentRule } from '../../layout/common_rules';
import { OUTLINED_BUTTON } from './table';

export const outlinedButtonLayout = contentRule(OUTLINED_BUTTON);
