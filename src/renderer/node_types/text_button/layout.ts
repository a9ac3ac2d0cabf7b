/*
 * Gives the text button the shared content rule and nothing more.
 */
import { contentRule } from '../../layout/common_rules';
import { TEXT_BUTTON } from './table';

export const textButtonLayout = contentRule(TEXT_BUTTON);
