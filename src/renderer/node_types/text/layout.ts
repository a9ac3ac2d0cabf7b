/*
 * Lays a text node out by the shared content rule, adding nothing.
 */
import { contentRule } from '../../layout/common_rules';
import { TEXT } from './table';

export const textLayout = contentRule(TEXT);
