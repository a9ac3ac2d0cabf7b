/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from './hermes/bundle';

// What a fresh clone meets: no build folder yet. A short case on both
// engines takes every step of a full run, bundling for the VM included; the
// native feed case bundles React Native's own list and the feed screen too,
// and the web one (Node only) loads the feed through react-native-web.
describe('npm run bench', () => {
  it.each([
    [
      'decode 1 MB',
      /Node: ASCII text of the same size .*Hermes: ASCII text of the same size/,
      true,
    ],
    [
      'feed append, native list',
      /Node: append to 90 \(and take back\) .*Hermes: append to 90 \(and take back\)/,
      true,
    ],
    // Node only: nothing to bundle.
    ['feed append: ', /Node: append to 90 \(and take back\) .*Hermes: not run/, false],
  ])(
    'runs "%s" on its engines where no build folder exists yet',
    (only, engines, bundles) => {
      const buildDir = path.join(projectRoot, 'bench', '.build', `fresh-${process.pid}`, 'nested');
      rmSync(path.dirname(buildDir), { recursive: true, force: true });
      try {
        const run = spawnSync(
          process.execPath,
          [require.resolve('tsx/cli'), path.join(__dirname, 'run.ts'), '--smoke', '--only', only],
          {
            cwd: projectRoot,
            env: { ...process.env, BENCH_BUILD_DIR: buildDir },
            encoding: 'utf8',
            timeout: 150_000,
          },
        );
        expect(run.stdout).not.toContain('FAILED');
        expect(run.stderr).toBe('');
        expect(run.status).toBe(0);
        expect(run.stdout).toMatch(engines);
        expect(existsSync(buildDir)).toBe(bundles);
      } finally {
        rmSync(path.dirname(buildDir), { recursive: true, force: true });
      }
    },
    180_000,
  );
});
