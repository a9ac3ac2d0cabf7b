// Rewrites what is made from the units under node_types/: the three lists of
// units, then the generated reference in README.md from their key tables.
// `npm run renderer-docs`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { writeUnitLists } from './unit_lists';

for (const file of writeUnitLists()) console.log(`${file}: rewritten from the unit folders`);

// Loaded only now, so that the tables are those of the lists just written.
void import('./document/reference').then(async ({ rendererReference, withReference }) => {
  const { BUILT_IN_TABLES } = await import('./node_types/tables');
  const readmePath = path.join(__dirname, 'README.md');
  const readme = readFileSync(readmePath, 'utf8');
  const next = withReference(readme, rendererReference(BUILT_IN_TABLES));
  if (next === readme) {
    console.log('src/renderer/README.md: the reference is up to date');
  } else {
    writeFileSync(readmePath, next);
    console.log('src/renderer/README.md: the reference is rewritten from the key tables');
  }
});
