/*
 * Lays the switch out with the shared content rule, from its table.
 */
import { contentRule } from '../../layout/common_rules';
import { CUPERTINO_SWITCH } from './table';

export const cupertinoSwitchLayout = contentRule(CUPERTINO_SWITCH);
