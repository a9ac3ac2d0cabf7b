import {
  BUILT_IN_TABLES,
  VALUE_KINDS,
  type NodeTable,
  type ValueKind,
} from '../../src/renderer/document';
import { CARD_TABLES, CARD_VALUE_KINDS } from '../../src/presentation/components/card_tables';

/** Every node type a card document may use: the renderer's built-in ones and the card's own. */
export function authoringTables(): readonly NodeTable[] {
  return [...BUILT_IN_TABLES, ...CARD_TABLES];
}

/** Every value kind a key may have: the renderer's and the card's own. */
export function authoringKinds(): readonly ValueKind<unknown>[] {
  return [...Object.values(VALUE_KINDS), ...Object.values(CARD_VALUE_KINDS)];
}
