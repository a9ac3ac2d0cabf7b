/*
 * Sizes the flat button by the shared content rule, bound to its table.
 */
import { contentRule } from '../../layout/common_rules';
import { FLAT_BUTTON } from './table';

export const flatButtonLayout = contentRule(FLAT_BUTTON);
