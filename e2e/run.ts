/*
 * Runs the browser lookup, the demo build and one child node process in that order, and ends with
 * the child's exit status, or with 1 if a step before it throws.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { buildDemo, repoRoot } from './demo_build';
import { findChromium } from './chromium_path';

/**
 * Builds the demo once, then runs every `*.e2e.ts` file with node's test
 * runner; exits non-zero when the build or any test fails.
 */
async function main(): Promise<number> {
  findChromium();
  const started = Date.now();
  await buildDemo();
  console.log(`Demo built into dist/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  const dir = path.join(repoRoot, 'e2e');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join(dir, name));
  // Relative names given here resolve against the caller's folder, as the child's own folder is
  // repoRoot.
  const only = process.argv.slice(2);
  const args = [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    ...(only.length > 0 ? only.map((f) => path.resolve(f)) : files),
  ];
  const child = spawn(process.execPath, args, { cwd: repoRoot, stdio: 'inherit' });
  // The code is null when a signal ended the child, so SIGKILL gives 1 rather than a passing 0.
  return new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))),
  );
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(`Browser tests could not run: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
