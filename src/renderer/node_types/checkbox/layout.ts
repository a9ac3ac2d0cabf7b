/*
 * Reserves 48 by 48 for a checkbox, whose touchable is 36 wide.
 */
import { fixedRule } from '../../layout/common_rules';
import { CHECKBOX } from './table';

export const checkboxLayout = fixedRule(CHECKBOX, 48, 48);
