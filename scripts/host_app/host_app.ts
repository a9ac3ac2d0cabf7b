/**
 * A host app as a host team makes one: React Native's app template of our
 * react-native version, made by the CLI and installed from the npm registry,
 * then the module's packed tarball and its native peers installed as the
 * host guide says, with the guide's edits. The template's install is kept
 * under .cache/host-app/, keyed by what it was made from.
 */
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { runProcess } from '../run_process';
import { hostEdits, peerInstallSpecs, type ModulePackage } from './host_edits';

export const repoRoot = path.resolve(__dirname, '../..');
const cacheRoot = path.join(repoRoot, '.cache', 'host-app');

/** The version of a package we pin for ourselves. */
function pinned(pkg: ModulePackage, name: string): string {
  const version = pkg.devDependencies[name];
  if (version === undefined) throw new Error(`package.json pins no ${name}`);
  return version;
}

export function modulePackage(): ModulePackage {
  return JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8')) as ModulePackage;
}

/**
 * Whether a package installed in the app at `appDir` has native code for
 * autolinking to link: an Android project or a podspec of its own.
 */
export function hasNativeCode(appDir: string): (name: string) => boolean {
  return (name) => {
    const dir = path.join(appDir, 'node_modules', name);
    return (
      existsSync(path.join(dir, 'android')) || readdirSync(dir).some((f) => f.endsWith('.podspec'))
    );
  };
}

/** Runs a command to its end; fails with its last lines when it fails. */
export async function run(
  command: string,
  args: string[],
  cwd: string,
  timeoutMs = 300_000,
): Promise<string> {
  const { exitCode, stdout, stderr } = await runProcess(command, args, {
    cwd,
    timeoutMs,
    env: hostEnv,
  });
  if (exitCode !== 0) {
    const tail = `${stdout}\n${stderr}`.trim().split('\n').slice(-40).join('\n');
    throw new Error(
      `${path.basename(command)} ${args.join(' ')} exited with ${exitCode}:\n${tail}`,
    );
  }
  return stdout;
}

/** npm itself: the one running `npm test` when there is one, else the one on PATH. */
export function npm(args: string[], cwd: string, timeoutMs?: number): Promise<string> {
  const cli = process.env['npm_execpath'];
  return cli !== undefined && cli.endsWith('.js')
    ? run(process.execPath, [cli, ...args], cwd, timeoutMs)
    : run('npm', args, cwd, timeoutMs);
}

// The host's tools run as a host team runs them, not as children of our Jest
// (whose worker id would make the host's Jest think it is a worker too).
const hostEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('JEST_') && name !== 'NODE_ENV'),
);

const quietInstall = ['--no-audit', '--no-fund', '--loglevel=error'];

/** What `npm pack` made of the module. */
export interface PackedModule {
  tarball: string;
  /** Bytes of the .tgz. */
  size: number;
  fileCount: number;
  files: string[];
}

/** `npm pack` of the module, its build (prepack) included, into `dir`. */
export async function packModule(dir: string): Promise<PackedModule> {
  mkdirSync(dir, { recursive: true });
  const out = await npm(['pack', '--json', '--pack-destination', dir], repoRoot);
  // The build's own lines come first; npm's JSON report is the last thing printed.
  const [report] = JSON.parse(out.slice(out.lastIndexOf('\n[') + 1)) as {
    filename: string;
    size: number;
    entryCount: number;
    files: { path: string }[];
  }[];
  if (report === undefined) throw new Error('npm pack reported nothing');
  return {
    tarball: path.join(dir, report.filename),
    size: report.size,
    fileCount: report.entryCount,
    files: report.files.map((f) => f.path),
  };
}

/**
 * The template app with its own dependencies and the module's native peers
 * installed, made once per key and then kept.
 */
async function cachedTemplateApp(pkg: ModulePackage): Promise<string> {
  const reactNative = pinned(pkg, 'react-native');
  const cli = pinned(pkg, '@react-native-community/cli');
  const peers = peerInstallSpecs(pkg);
  const key = createHash('sha256')
    .update(JSON.stringify({ reactNative, cli, peers, node: process.versions.node }))
    .digest('hex')
    .slice(0, 16);
  const done = path.join(cacheRoot, `template-${key}`);
  if (existsSync(path.join(done, 'node_modules', '.package-lock.json'))) return done;

  const building = path.join(cacheRoot, `building-${key}-${process.pid}`);
  rmSync(building, { recursive: true, force: true });
  mkdirSync(building, { recursive: true });
  const app = path.join(building, hostEdits.appName);
  await run(
    process.execPath,
    [
      require.resolve('@react-native-community/cli/build/bin.js'),
      'init',
      hostEdits.appName,
      '--version',
      reactNative,
      '--skip-install',
      '--skip-git-init',
      '--install-pods',
      'false',
      '--directory',
      app,
    ],
    building,
  );
  await npm(['install', ...quietInstall], app, 600_000);
  await npm(['install', ...quietInstall, ...peers], app, 600_000);
  rmSync(done, { recursive: true, force: true });
  renameSync(app, done);
  rmSync(building, { recursive: true, force: true });
  return done;
}

/** A file as the template made it. */
export function templateFile(app: string, file: string): string {
  return readFileSync(path.join(app, file), 'utf8');
}

// The work copy shares its inodes with nothing, but a file is still replaced
// rather than written over, as an editor would save it.
function replaceFile(file: string, text: string): void {
  if (existsSync(file)) unlinkSync(file);
  writeFileSync(file, text);
}

function edit(app: string, file: string, from: string, to: string, into = file): void {
  const text = templateFile(app, file);
  if (!text.includes(from)) throw new Error(`${file} of the template has no "${from}"`);
  replaceFile(path.join(app, into), text.replace(from, to));
}

/** The host app, before and after the module: where it is, and the tarball in it. */
export interface HostApp {
  dir: string;
  /** The template's own index.js, kept for a build without the module. */
  templateEntry: string;
}

/**
 * A fresh copy of the template app (always the same folder, so that Metro's
 * and Jest's caches carry over between runs) with the module installed from
 * `tarball` and the host guide's edits made.
 */
export async function makeHostApp(tarball: string): Promise<HostApp> {
  const pkg = modulePackage();
  const template = await cachedTemplateApp(pkg);
  const dir = path.join(cacheRoot, 'work', hostEdits.appName);
  rmSync(path.dirname(dir), { recursive: true, force: true });
  mkdirSync(path.dirname(dir), { recursive: true });
  cpSync(template, dir, { recursive: true, verbatimSymlinks: true });

  // The guide's install line names the tarball's package and the peers; the
  // peers are in the cached install already, so this adds the module alone.
  await npm(['install', ...quietInstall, tarball, ...peerInstallSpecs(pkg)], dir, 600_000);

  // The template's own entry and app beside the edited ones, for a build without the module.
  const templateEntry = 'index.template.js';
  cpSync(path.join(dir, 'App.tsx'), path.join(dir, 'App.template.tsx'));
  edit(dir, 'index.js', hostEdits.entryAnchor, "import App from './App.template';", templateEntry);
  edit(
    dir,
    'index.js',
    hostEdits.entryAnchor,
    `${hostEdits.entryImport}\n${hostEdits.entryAnchor}`,
  );
  edit(dir, 'jest.config.js', hostEdits.templateJestPreset, hostEdits.jestPreset);
  edit(dir, 'App.tsx', hostEdits.appAnchor, `${hostEdits.appAnchor}\n${hostEdits.appImport}`);
  edit(dir, 'App.tsx', 'export default App;', `${hostEdits.appUse}\n\nexport default App;`);
  return { dir, templateEntry };
}
