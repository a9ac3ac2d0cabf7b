import { readFileSync } from 'node:fs';
import path from 'node:path';

import { authoringTables } from '../scripts/card_schema/authoring_tables';

const text = readFileSync(path.join(__dirname, 'cards', 'catalogue.json'), 'utf8');

/** Every "type" the catalogue's nodes name, nested ones in arguments included. */
function typesIn(value: unknown, found = new Set<string>()): Set<string> {
  if (Array.isArray(value)) for (const item of value) typesIn(item, found);
  else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    if (typeof record['type'] === 'string') found.add(record['type']);
    for (const member of Object.values(record)) typesIn(member, found);
  }
  return found;
}

describe('the catalogue card', () => {
  it('shows every node type that has a key table', () => {
    const shown = typesIn(JSON.parse(text));
    // A new type must get its place in the catalogue, beside the others of its family.
    const missing = authoringTables()
      .map((t) => t.type)
      .filter((type) => !shown.has(type));
    expect(missing).toEqual([]);
  });
});
