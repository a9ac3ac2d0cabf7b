import { BUILT_IN_TYPE_NAMES } from '../document/built_in_type_names';
import { BUILT_IN_TABLES } from './tables';
import { NODE_TYPES } from './builders';

describe('the registration of built-in types', () => {
  it('has one builder for each key table, made from that table', () => {
    expect(NODE_TYPES.size).toBe(BUILT_IN_TABLES.length);
    for (const table of BUILT_IN_TABLES) {
      expect(NODE_TYPES.get(table.type)?.table).toBe(table);
      expect(BUILT_IN_TYPE_NAMES.has(table.type)).toBe(true);
    }
  });
});
