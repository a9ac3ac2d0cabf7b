// Rewrites the generated reference in README.md from the key tables:
// `npm run renderer-docs`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { rendererReference, withReference } from './document/reference';
import { BUILT_IN_TABLES } from './node_types/tables';

const readmePath = path.join(__dirname, 'README.md');
const readme = readFileSync(readmePath, 'utf8');
const next = withReference(readme, rendererReference(BUILT_IN_TABLES));
if (next === readme) {
  console.log('src/renderer/README.md: the reference is up to date');
} else {
  writeFileSync(readmePath, next);
  console.log('src/renderer/README.md: the reference is rewritten from the key tables');
}
