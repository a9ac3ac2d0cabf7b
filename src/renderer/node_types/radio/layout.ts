/*
 * Gives the radio a fixed size of 48 by 48.
 */
import { fixedRule } from '../../layout/common_rules';
import { RADIO } from './table';

export const radioLayout = fixedRule(RADIO, 48, 48);
