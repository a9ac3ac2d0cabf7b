/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { modulePackage, repoRoot } from './host_app';
import { hostEdits, installLine, type ModulePackage } from './host_edits';

/**
 * Read as the test file loads, so a missing guide fails every case.
 */
const guide = readFileSync(path.join(repoRoot, 'src/host/README.md'), 'utf8');

describe("the host guide's install steps", () => {
  // The host app check makes exactly these edits: the guide must show the same.
  it.each([
    ['the install line', installLine(modulePackage())],
    ["index.js's import", hostEdits.entryImport],
    ["jest.config.js's preset", hostEdits.jestPreset],
  ])('shows %s as the check makes it', (_, text) => {
    // A plain substring match: each text must stand in the guide character for character.
    expect(guide).toContain(text);
  });

  it('installs each native peer at the version pinned for us, and fails for one without a pin', () => {
    // Both dependency maps are replaced whole, so changes to the real peers leave the expected
    // line alone.
    const pkg: ModulePackage = {
      ...modulePackage(),
      peerDependencies: {
        react: '^19.2.3',
        'react-native-svg': '^15.16.1',
        'lottie-react-native': '^7',
      },
      devDependencies: { 'react-native-svg': '15.16.1', 'lottie-react-native': '7.5.0' },
    };
    // `react` is dropped, the rest are sorted, and pins replace ranges: `^7` becomes `7.5.0`.
    expect(installLine(pkg)).toBe(
      'npm install vornic-deals-module lottie-react-native@7.5.0 react-native-svg@15.16.1',
    );
    // Peers are taken in sorted order, so the first one is named.
    expect(() => installLine({ ...pkg, devDependencies: {} })).toThrow(/lottie-react-native/);
  });
});
