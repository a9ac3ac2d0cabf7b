/**
 * What the host guide tells a host app to do, as data: the check makes these
 * edits to React Native's app template, and a unit test holds the guide to them.
 */

/** The parts of package.json the host app check reads. */
export interface ModulePackage {
  name: string;
  peerDependencies: Record<string, string>;
  devDependencies: Record<string, string>;
  codegenConfig: { name: string; jsSrcsDir: string; android: { javaPackageName: string } };
}

// The template already depends on these two, at the versions we build with.
const templatePeers = new Set(['react', 'react-native']);

/**
 * The libraries a host installs beside the module: its peers but react and
 * react-native. Most carry native code; some (FlashList) are JavaScript only.
 */
export function nativePeers(pkg: ModulePackage): string[] {
  return Object.keys(pkg.peerDependencies)
    .filter((name) => !templatePeers.has(name))
    .sort();
}

/**
 * The peers that autolinking links, those with native code of their own:
 * `hasNativeCode` tells them by their package's installed files.
 */
export function linkedPeers(
  pkg: ModulePackage,
  hasNativeCode: (name: string) => boolean,
): string[] {
  return nativePeers(pkg).filter(hasNativeCode);
}

/**
 * The native peers as `npm install` takes them: at the versions we pin for
 * ourselves, each within its peer range.
 */
export function peerInstallSpecs(pkg: ModulePackage): string[] {
  return nativePeers(pkg).map((name) => {
    const pinned = pkg.devDependencies[name];
    if (pinned === undefined) throw new Error(`peer ${name} has no pinned devDependency`);
    return `${name}@${pinned}`;
  });
}

/** The host guide's one install line. */
export function installLine(pkg: ModulePackage): string {
  return ['npm install', pkg.name, ...peerInstallSpecs(pkg)].join(' ');
}

export const hostEdits = {
  appName: 'HostApp',
  // index.js: the one import that registers both entry points.
  entryAnchor: "import App from './App';",
  entryImport: "import 'vornic-deals-module';",
  // jest.config.js: the one line.
  templateJestPreset: "preset: '@react-native/jest-preset'",
  jestPreset: "preset: 'vornic-deals-module'",
  // App.tsx: the module imported, and its types used, so Jest and tsc meet it.
  appAnchor: "import { NewAppScreen } from '@react-native/new-app-screen';",
  appImport: "import { entryPoints } from 'vornic-deals-module';",
  appUse: 'export const dealsEntryPoints: readonly string[] = Object.values(entryPoints);',
} as const;
