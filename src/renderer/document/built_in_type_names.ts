import { BUILT_IN_TABLES } from '../node_types/tables';

/** Every node type name the renderer knows without a custom builder: one per unit's key table. */
export const BUILT_IN_TYPE_NAMES: ReadonlySet<string> = new Set(
  BUILT_IN_TABLES.map((table) => table.type),
);
