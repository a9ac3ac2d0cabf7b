/*
 * Gives the translation node the shared pass-through layout rule.
 */
import { passThroughRule } from '../../layout/common_rules';
import { FRACTIONAL_TRANSLATION } from './table';

export const fractionalTranslationLayout = passThroughRule(FRACTIONAL_TRANSLATION);
