/*
 * Lays the raised button out by the shared content rule.
 */
import { contentRule } from '../../layout/common_rules';
import { RAISED_BUTTON } from './table';

export const raisedButtonLayout = contentRule(RAISED_BUTTON);
