/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

import { projectRoot } from './native_build';

type CliConfig = {
  dependencies: Record<string, { platforms: { android: object | null; ios: object | null } }>;
};

// The libraries with native code a host's build links in: the host guide
// lists them, and a new one means new pods and Gradle modules for every host.
const nativeLibraries = [
  '@react-native-vector-icons/material-icons',
  'lottie-react-native',
  'react-native-gesture-handler',
  'react-native-get-random-values',
  'react-native-safe-area-context',
  'react-native-svg',
];

describe('autolinking, as Gradle and pod install read it', () => {
  // The command both builds run ("react-native config").
  const config = JSON.parse(
    execFileSync(
      process.execPath,
      [require.resolve('react-native/cli.js', { paths: [projectRoot] }), 'config'],
      { cwd: projectRoot, encoding: 'utf8' },
    ),
  ) as CliConfig;

  it('links exactly the native libraries the host guide lists, on both platforms', () => {
    expect(Object.keys(config.dependencies).sort()).toEqual(nativeLibraries);
    for (const name of nativeLibraries) {
      const { android, ios } = config.dependencies[name]!.platforms;
      expect([name, android !== null, ios !== null]).toEqual([name, true, true]);
    }
  });
});
