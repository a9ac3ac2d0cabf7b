/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

import { hasNativeCode, modulePackage } from './host_app/host_app';
import { linkedPeers } from './host_app/host_edits';
import { projectRoot } from './native_build';

type CliConfig = {
  dependencies: Record<string, { platforms: { android: object | null; ios: object | null } }>;
};

// The libraries with native code a host's build links in are the module's
// peers that have native code (the host guide's install line names them
// all): our own build, where they are devDependencies, links exactly those.
const nativeLibraries = linkedPeers(modulePackage(), hasNativeCode(projectRoot));

describe('autolinking, as Gradle and pod install read it', () => {
  // The command both builds run ("react-native config").
  const config = JSON.parse(
    execFileSync(
      process.execPath,
      [require.resolve('react-native/cli.js', { paths: [projectRoot] }), 'config'],
      { cwd: projectRoot, encoding: 'utf8' },
    ),
  ) as CliConfig;

  it('links exactly the native peers, on both platforms', () => {
    expect(Object.keys(config.dependencies).sort()).toEqual(nativeLibraries);
    for (const name of nativeLibraries) {
      const { android, ios } = config.dependencies[name]!.platforms;
      expect([name, android !== null, ios !== null]).toEqual([name, true, true]);
    }
  });
});
