import { existsSync } from 'node:fs';
import path from 'node:path';

/** The repository root and the demo's production build inside it. */
export const repoRoot = path.resolve(__dirname, '..');
export const distDir = path.join(repoRoot, 'dist');

/** Builds the demo into `dist/` with Vite's API. */
export async function buildDemo(): Promise<void> {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  const { build } = await import('vite');
  await build({
    configFile: path.join(repoRoot, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
  });
}

/** Builds the demo unless a build is already there (the runner builds it fresh). */
export async function ensureDemoBuilt(): Promise<void> {
  if (!existsSync(path.join(distDir, 'index.html'))) await buildDemo();
}
