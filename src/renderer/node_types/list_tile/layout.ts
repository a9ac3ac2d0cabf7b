/*
 * Lays out a list tile by the shared full-width rule.
 */
import { fullWidthRule } from '../../layout/common_rules';
import { LIST_TILE } from './table';

export const listTileLayout = fullWidthRule(LIST_TILE);
