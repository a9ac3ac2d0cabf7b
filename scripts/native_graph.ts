import path from 'node:path';

/**
 * Why a module must not ship in a host's native build. Node builtins never
 * get this far: Metro cannot resolve them, so requiring one fails the bundle.
 */
export type IntruderReason =
  'demo or tooling folder' | 'browser-only file' | 'browser-only package' | 'Node-only package';

export interface Intruder {
  module: string;
  reason: IntruderReason;
}

/** Project folders that only the browser demo, tests, benchmarks or build tools use. */
const offDeviceFolders = ['web', 'sample', 'bench', 'e2e', 'scripts', 'docs'];

const browserPackages = [
  'react-dom',
  'react-native-web',
  'vite',
  '@vitejs/plugin-react',
  '@fontsource/inter',
  'lottie-web',
];

const nodePackages = ['esbuild', 'playwright-core', 'tsx', 'jest', 'metro', '@babel/core'];

/** The innermost package a node_modules path belongs to, scope included. */
function packageOf(relative: string): string | null {
  const parts = relative.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return null;
  const first = parts[at + 1];
  if (first === undefined) return null;
  return first.startsWith('@') ? `${first}/${parts[at + 2] ?? ''}` : first;
}

/**
 * The modules of a native bundle, as its source map lists them, that a
 * device must never run. Paths are reported relative to `projectRoot`.
 */
export function findIntruders(sources: readonly string[], projectRoot: string): Intruder[] {
  const intruders: Intruder[] = [];
  for (const source of sources) {
    // Metro's own prelude has no file.
    if (!path.isAbsolute(source)) continue;
    const relative = path.relative(projectRoot, source).split(path.sep).join('/');
    const pkg = packageOf(relative);
    let reason: IntruderReason | null = null;
    if (pkg !== null && browserPackages.includes(pkg)) reason = 'browser-only package';
    else if (pkg !== null && nodePackages.includes(pkg)) reason = 'Node-only package';
    else if (/\.web\.[cm]?[jt]sx?$/.test(relative)) reason = 'browser-only file';
    else if (pkg === null && offDeviceFolders.includes(relative.split('/')[0] ?? '')) {
      reason = 'demo or tooling folder';
    }
    if (reason !== null) intruders.push({ module: relative, reason });
  }
  return intruders;
}
