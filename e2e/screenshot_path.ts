import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { repoRoot } from './demo_build';

/**
 * Where a test's picture `<name>.png` goes: under test-results/screenshots,
 * so that a test run leaves the checkout as it was (a picture differs in a
 * few pixels from run to run); `npm run screenshots` sets
 * SCREENSHOTS=docs to refresh the committed ones in docs/screenshots.
 */
export function screenshotPath(name: string): string {
  const out =
    process.env.SCREENSHOTS === 'docs'
      ? path.join(repoRoot, 'docs/screenshots')
      : path.join(repoRoot, 'test-results/screenshots');
  mkdirSync(out, { recursive: true });
  return path.join(out, `${name}.png`);
}
