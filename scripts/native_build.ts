import { mkdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { runProcess } from './run_process';

/** The project root, where index.js and metro.config.js sit. */
export const projectRoot = path.resolve(__dirname, '..');

export const nativePlatforms = ['android', 'ios'] as const;
export type NativePlatform = (typeof nativePlatforms)[number];

export function isNativePlatform(name: string): name is NativePlatform {
  return (nativePlatforms as readonly string[]).includes(name);
}

/** The files of one platform's release build, laid out as the host build names them. */
export interface NativeBuild {
  platform: NativePlatform;
  dir: string;
  /** Hermes bytecode: what the app ships. */
  bytecode: string;
  /** Source map of the bytecode, for symbolicating crash reports. */
  sourceMap: string;
  /** Images and other assets, in the platform's own resource layout. */
  assetsDir: string;
  /** Metro's JavaScript bundle and its map, before compilation. */
  javascript: string;
  javascriptMap: string;
}

/** Where each file of a platform's build goes under `dir`. */
export function nativeBuildLayout(platform: NativePlatform, dir: string): NativeBuild {
  // Gradle packs "index.android.bundle" into the app's assets; Xcode, "main.jsbundle".
  const name = platform === 'android' ? 'index.android.bundle' : 'main.jsbundle';
  const javascript = path.join(dir, 'intermediates', `${name}.js`);
  return {
    platform,
    dir,
    bytecode: path.join(dir, name),
    sourceMap: path.join(dir, `${name}.map`),
    assetsDir: path.join(dir, platform === 'android' ? 'res' : 'assets'),
    javascript,
    javascriptMap: `${javascript}.map`,
  };
}

const reactNativeDir = path.dirname(
  require.resolve('react-native/package.json', { paths: [projectRoot] }),
);

/** The hermesc of the hermes-compiler package that react-native itself depends on. */
export function hermescPath(): string {
  const compilerDir = path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNativeDir] }),
  );
  const os =
    process.platform === 'darwin'
      ? 'osx-bin'
      : process.platform === 'win32'
        ? 'win64-bin'
        : 'linux64-bin';
  return path.join(
    compilerDir,
    'hermesc',
    os,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

async function runTool(command: string, args: string[]): Promise<void> {
  const { exitCode, stdout, stderr } = await runProcess(command, args, { cwd: projectRoot });
  if (exitCode !== 0) {
    const tail = `${stdout}\n${stderr}`.trim().split('\n').slice(-40).join('\n');
    throw new Error(`${path.basename(command)} ${args[0] ?? ''} exited with ${exitCode}:\n${tail}`);
  }
}

export interface BundleOptions {
  /** Start Metro from an empty cache, as release builds on a host do. */
  resetCache?: boolean;
  maxWorkers?: number;
}

/**
 * Metro's release bundle of index.js for `platform`, with assets and source
 * map, made by the same CLI command the Gradle task and Xcode's bundle phase run.
 */
export async function bundleJavaScript(
  build: NativeBuild,
  options: BundleOptions = {},
): Promise<void> {
  mkdirSync(path.dirname(build.javascript), { recursive: true });
  rmSync(build.assetsDir, { recursive: true, force: true });
  mkdirSync(build.assetsDir, { recursive: true });
  const args = [
    path.join(reactNativeDir, 'cli.js'),
    'bundle',
    '--platform',
    build.platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    build.javascript,
    '--assets-dest',
    build.assetsDir,
    '--sourcemap-output',
    build.javascriptMap,
    // Hermes compiles the bundle; minifying it first only costs time.
    '--minify',
    'false',
  ];
  if (options.resetCache) args.push('--reset-cache');
  if (options.maxWorkers !== undefined) args.push('--max-workers', String(options.maxWorkers));
  await runTool(process.execPath, args);
}

/**
 * Compiles the JavaScript bundle to Hermes bytecode with the flags the host
 * build uses, and composes Metro's map with the compiler's into one.
 */
export async function compileToBytecode(build: NativeBuild): Promise<void> {
  const compiled = `${build.bytecode}.hbc`;
  await runTool(hermescPath(), [
    '-w',
    '-emit-binary',
    '-max-diagnostic-width=80',
    '-O',
    '-output-source-map',
    '-out',
    compiled,
    build.javascript,
  ]);
  renameSync(compiled, build.bytecode);
  const compilerMap = `${compiled}.map`;
  await runTool(process.execPath, [
    path.join(reactNativeDir, 'scripts', 'compose-source-maps.js'),
    build.javascriptMap,
    compilerMap,
    '-o',
    build.sourceMap,
  ]);
  rmSync(compilerMap);
}

/** The first bytes of every Hermes bytecode file. */
export const hermesBytecodeMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
