/*
 * Gives the form node the shared pass-through layout rule.
 */
import { passThroughRule } from '../../layout/common_rules';
import { FORM } from './table';

export const formLayout = passThroughRule(FORM);
