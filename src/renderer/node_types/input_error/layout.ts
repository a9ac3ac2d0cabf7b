/*
 * Lays out an "input_error" node by the shared content rule.
 */
import { contentRule } from '../../layout/common_rules';
import { INPUT_ERROR } from './table';

export const inputErrorLayout = contentRule(INPUT_ERROR);
