/**
 * The module's weight in a host's native build: a minimal host entry (a
 * component registered as React Native's template registers its App) set
 * against the same entry that also imports the module, as the host guide
 * says. Both are bundled by Metro with the project's configuration and
 * compiled by the hermesc React Native ships; the difference is what the
 * module costs, and the source maps tell where its JavaScript comes from.
 */
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { runProcess } from '../../scripts/run_process';
import { hermescPath } from '../../scripts/native_build';
import { buildDir, projectRoot } from '../hermes/bundle';
import { generatedSizeBySource } from './source_map_sizes';

export interface Contributor {
  name: string;
  /** Characters of the bundle's JavaScript with the module, less those without. */
  javascript: number;
}

export interface NativeWeight {
  bareBytecode: number;
  withModuleBytecode: number;
  /** The largest parts of what the module adds, largest first. */
  contributors: Contributor[];
  /** Every module file of ours in the bundle, for a check of what ships. */
  ownFiles: string[];
}

const hostApp = `import { createElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function App() {
  return createElement(View, null, createElement(Text, null, 'Host'));
}

AppRegistry.registerComponent('HostApp', () => App);
`;

async function run(command: string, args: string[]): Promise<void> {
  const result = await runProcess(command, args, { cwd: projectRoot });
  if (result.exitCode !== 0) {
    const tail = `${result.stdout}\n${result.stderr}`.trim().split('\n').slice(-30).join('\n');
    throw new Error(
      `${path.basename(command)} ${args[0] ?? ''} exited with ${result.exitCode}:\n${tail}`,
    );
  }
}

interface Built {
  bytecode: number;
  sizes: Map<string | null, number>;
}

async function buildEntry(
  dir: string,
  name: string,
  source: string,
  resetCache: boolean,
): Promise<Built> {
  const entry = path.join(dir, `${name}.js`);
  writeFileSync(entry, source);
  const javascript = path.join(dir, `${name}.bundle.js`);
  const map = `${javascript}.map`;
  const bytecode = path.join(dir, `${name}.hbc`);
  await run(process.execPath, [
    require.resolve('react-native/cli.js', { paths: [projectRoot] }),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    path.relative(projectRoot, entry),
    '--bundle-output',
    javascript,
    '--sourcemap-output',
    map,
    '--assets-dest',
    path.join(dir, `${name}-assets`),
    // As the host build does: hermesc compiles the unminified bundle.
    '--minify',
    'false',
    // Metro's cache keeps transforms made before a change of the Babel setup.
    ...(resetCache ? ['--reset-cache'] : []),
  ]);
  await run(hermescPath(), ['-w', '-emit-binary', '-O', '-out', bytecode, javascript]);
  const sizes = generatedSizeBySource(
    readFileSync(javascript, 'utf8'),
    JSON.parse(readFileSync(map, 'utf8')) as { sources: string[]; mappings: string },
  );
  return { bytecode: statSync(bytecode).size, sizes };
}

/** Packages as one; our own files by their folder under src. */
function contributorOf(source: string | null): string {
  if (source === null) return '(bundle runtime)';
  const relative = path.relative(projectRoot, source).split(path.sep).join('/');
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(relative);
  if (inPackage !== null) return inPackage[1]!;
  const own = /^src\/([^/]+)(?:\/([^/]+)\/)?/.exec(relative);
  if (own === null) return relative;
  return own[1] === 'renderer' && own[2] !== undefined ? `src/renderer/${own[2]}` : `src/${own[1]}`;
}

function byContributor(sizes: Map<string | null, number>): Map<string, number> {
  const grouped = new Map<string, number>();
  for (const [source, size] of sizes) {
    const name = contributorOf(source);
    grouped.set(name, (grouped.get(name) ?? 0) + size);
  }
  return grouped;
}

/**
 * Bundles and compiles both entries and sets them side by side; `resetCache`
 * starts Metro from an empty cache, as a host's release build does.
 */
export async function measureNativeWeight(resetCache: boolean): Promise<NativeWeight> {
  const dir = path.join(buildDir, 'weight');
  mkdirSync(dir, { recursive: true });
  const moduleEntry = path.relative(dir, path.join(projectRoot, 'index')).split(path.sep).join('/');
  const bare = await buildEntry(dir, 'bare_host', hostApp, resetCache);
  const withModule = await buildEntry(
    dir,
    'module_host',
    `${hostApp}\n// The one import the host guide asks for.\nimport '${moduleEntry}';\n`,
    resetCache,
  );
  const before = byContributor(bare.sizes);
  const contributors = [...byContributor(withModule.sizes)]
    .map(([name, size]) => ({ name, javascript: size - (before.get(name) ?? 0) }))
    .filter((c) => c.javascript > 0)
    .sort((a, b) => b.javascript - a.javascript);
  const ownFiles = [...withModule.sizes.keys()]
    .filter((s): s is string => s !== null && !s.includes('node_modules'))
    .map((s) => path.relative(projectRoot, s).split(path.sep).join('/'))
    .sort();
  return {
    bareBytecode: bare.bytecode,
    withModuleBytecode: withModule.bytecode,
    contributors,
    ownFiles,
  };
}
