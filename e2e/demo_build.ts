import { existsSync } from 'node:fs';
import path from 'node:path';

/** The repository root and the demo's production build inside it. */
export const repoRoot = path.resolve(__dirname, '..');
export const distDir = path.join(repoRoot, 'dist');

/** Builds the demo into `outDir` (`dist/` by default) with Vite's API. */
export async function buildDemo(outDir?: string): Promise<void> {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  const { build } = await import('vite');
  await build({
    configFile: path.join(repoRoot, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    ...(outDir !== undefined && { build: { outDir, emptyOutDir: true } }),
  });
}

/** Builds the demo unless a build is already there (the runner builds it fresh). */
export async function ensureDemoBuilt(): Promise<void> {
  if (!existsSync(path.join(distDir, 'index.html'))) await buildDemo();
}
