/*
 * Gives the switch the shared content rule, with no layout code here.
 */
import { contentRule } from '../../layout/common_rules';
import { SWITCH } from './table';

export const switchLayout = contentRule(SWITCH);
