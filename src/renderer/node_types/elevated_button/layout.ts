/*
 * Sizes the elevated button by the shared content rule, bound to its table.
 */
import { contentRule } from '../../layout/common_rules';
import { ELEVATED_BUTTON } from './table';

export const elevatedButtonLayout = contentRule(ELEVATED_BUTTON);
