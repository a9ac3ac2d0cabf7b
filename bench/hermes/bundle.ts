import { transformAsync, type PluginItem } from '@babel/core';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';

import {
  isStubbedInternal,
  LIST_MEASURING,
  NATIVE_PACKAGES,
  REAL_NATIVE_MODULES,
  reactNativeRequest,
  REQUIRED_IMAGE,
} from '../cases/card_renderer/native_packages';

/** The project root, where babel.config.js sits. */
export const projectRoot = path.resolve(__dirname, '../..');

/**
 * Where built bundles go: `bench/.build/` (ignored by git), or
 * `BENCH_BUILD_DIR`, which the bench's own test points at a folder that
 * does not exist yet, as in a fresh clone. Either must lie inside the
 * project, where the bundler finds its packages.
 */
export const buildDir = process.env.BENCH_BUILD_DIR ?? path.join(projectRoot, 'bench', '.build');

/** The Hermes VM of the hermes-engine-cli dev dependency. */
export const hermesBinary = path.join(
  projectRoot,
  'node_modules',
  'hermes-engine-cli',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermes',
);

/**
 * Extra lowering for the old Hermes of hermes-engine-cli only, should the
 * React Native preset leave syntax that it cannot run (the preset already
 * lowers classes, which it needs). Shipped code never goes through these.
 * None is needed so far.
 */
const oldVmPlugins: PluginItem[] = [];

// The VM has no native views: their libraries become the stand-ins the
// Node side of the card renderer case uses too, and a required image the
// number Metro makes of it. React Native's own list runs as it is, with
// stand-ins for what it reaches inside React Native.
const listLayout = path.join(projectRoot, 'bench', 'cases', 'feed_render', 'list_layout.ts');
const stubsFile = path.join(projectRoot, 'bench', 'cases', 'card_renderer', 'host_stubs.ts');
const nativeRequest = new RegExp(`^(${NATIVE_PACKAGES.join('|')})(/.*)?$`);
const nativeStubs: Plugin = {
  name: 'native-stubs',
  setup(b) {
    b.onResolve({ filter: nativeRequest }, (args) =>
      REAL_NATIVE_MODULES.includes(args.path)
        ? undefined
        : { path: args.path, namespace: 'native' },
    );
    b.onResolve({ filter: /^\.\.?\// }, (args) => {
      const name = reactNativeRequest(path.resolve(args.resolveDir, args.path));
      return name !== undefined && isStubbedInternal(name)
        ? { path: name, namespace: 'native' }
        : undefined;
    });
    b.onResolve({ filter: /measureLayout$/ }, (args) =>
      LIST_MEASURING.test(path.resolve(args.resolveDir, args.path))
        ? { path: listLayout }
        : undefined,
    );
    b.onResolve({ filter: REQUIRED_IMAGE }, (args) => ({ path: args.path, namespace: 'image' }));
    b.onLoad({ filter: /.*/, namespace: 'image' }, () => ({
      contents: 'module.exports = 1;',
      loader: 'js',
    }));
    b.onLoad({ filter: /.*/, namespace: 'native' }, (args) => ({
      contents: `module.exports = require(${JSON.stringify(stubsFile)}).nativeStub(${JSON.stringify(args.path)});`,
      resolveDir: projectRoot,
      loader: 'js',
    }));
  },
};

// esbuild takes every file of a `"type": "module"` package for an ES module
// (a CommonJS `exports` in it then does not exist), so for those files the
// same preset leaves imports and exports for esbuild to join.
const keepModules = {
  configFile: false,
  babelrc: false,
  presets: [['module:@react-native/babel-preset', { disableImportExportTransform: true }]],
};
const moduleTypes = new Map<string, boolean>();

function inModulePackage(file: string): boolean {
  const dir = path.dirname(file);
  let known = moduleTypes.get(dir);
  if (known === undefined) {
    const manifest = path.join(dir, 'package.json');
    if (existsSync(manifest)) {
      known = (JSON.parse(readFileSync(manifest, 'utf8')) as { type?: unknown }).type === 'module';
    } else {
      known = dir === path.dirname(dir) ? false : inModulePackage(dir);
    }
    moduleTypes.set(dir, known);
  }
  return known;
}

/**
 * Bundles `entry` the way a device build does: every module transformed by the
 * project's own Babel configuration (the React Native preset), then joined
 * into one script that the Hermes VM runs. A `x.hermes.ts` beside `x.ts`
 * stands in for it, for what only the VM needs; native libraries are stubbed.
 */
export async function bundleForHermes(entry: string, outfile: string): Promise<string> {
  mkdirSync(path.dirname(outfile), { recursive: true });
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['react-native', 'browser', 'main', 'module'],
    conditions: ['react-native'],
    resolveExtensions: ['.hermes.ts', '.ts', '.tsx', '.js', '.jsx', '.json'],
    // Syntax lowering is Babel's job; esbuild only joins modules.
    target: 'esnext',
    logLevel: 'error',
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    plugins: [
      nativeStubs,
      {
        name: 'project-babel',
        setup(b) {
          b.onLoad({ filter: /\.(ts|tsx|js|jsx|mjs|cjs)$/ }, async (args) => {
            const source = readFileSync(args.path, 'utf8');
            const result = await transformAsync(source, {
              filename: args.path,
              cwd: projectRoot,
              root: projectRoot,
              sourceType: 'unambiguous',
              caller: { name: 'vornic-bench', supportsStaticESM: false },
              plugins: oldVmPlugins,
              envName: 'production',
              ...(inModulePackage(args.path) ? keepModules : {}),
            });
            return { contents: result?.code ?? '', loader: 'js' };
          });
        },
      },
    ],
  });
  return outfile;
}

/** Result of one run of the VM. */
export type HermesRun = { status: number | null; stdout: string; stderr: string };

/** Runs a bundle in the Hermes VM (`-w`: no warnings) and collects its output. */
export function runHermes(bundle: string, timeoutMs = 300_000): HermesRun {
  const run = spawnSync(hermesBinary, ['-w', bundle], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    timeout: timeoutMs,
  });
  if (run.error) throw run.error;
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}
