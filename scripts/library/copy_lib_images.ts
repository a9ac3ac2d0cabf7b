/**
 * After `bob build`: the built files require the bundled images by the same
 * relative path as the sources do, one folder deeper (lib/module/…, not src/…),
 * so the images go to lib/assets/images beside them.
 */
import { cpSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const from = path.join(root, 'assets', 'images');
const to = path.join(root, 'lib', 'assets', 'images');

rmSync(to, { recursive: true, force: true });
cpSync(from, to, { recursive: true, filter: (file) => !file.endsWith('.ts') });
