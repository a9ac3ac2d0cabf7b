// Writes the card documents' JSON Schema from the key tables: `npm run card-schema`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CARD_SCHEMA_PATH, cardSchemaText } from './card_schema/card_schema';
import { authoringKinds, authoringTables } from './card_schema/authoring_tables';

const target = path.join(__dirname, '..', CARD_SCHEMA_PATH);
const next = cardSchemaText(authoringTables(), authoringKinds());
let current = '';
try {
  current = readFileSync(target, 'utf8');
} catch {
  // Not written yet.
}
if (current === next) {
  console.log(`${CARD_SCHEMA_PATH}: up to date`);
} else {
  writeFileSync(target, next);
  console.log(`${CARD_SCHEMA_PATH}: rewritten from the key tables`);
}
