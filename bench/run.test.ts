/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from './hermes/bundle';

// What a fresh clone meets: no build folder yet. Every case, one short round
// on each of its engines, takes every step of a full run, bundling for the VM
// included, so a case that cannot run in a full run fails here; so do the
// browser bench (both demo builds, a short feed) and the native weight.
describe('npm run bench', () => {
  it('runs every case on its engines where no build folder exists yet', () => {
    const buildDir = path.join(projectRoot, 'bench', '.build', `fresh-${process.pid}`, 'nested');
    rmSync(path.dirname(buildDir), { recursive: true, force: true });
    try {
      const run = spawnSync(
        process.execPath,
        [require.resolve('tsx/cli'), path.join(__dirname, 'run.ts'), '--smoke'],
        {
          cwd: projectRoot,
          env: { ...process.env, BENCH_BUILD_DIR: buildDir },
          encoding: 'utf8',
          timeout: 400_000,
        },
      );
      expect(run.stdout).not.toContain('FAILED');
      expect(run.stderr).toBe('');
      expect(run.status).toBe(0);
      for (const engines of [
        /Node: ASCII text of the same size .*Hermes: ASCII text of the same size/,
        // The native feed bundles React Native's own list and the feed screen.
        /Node: append to 90 \(and take back\) .*Hermes: append to 90 \(and take back\)/,
        // The web feed, through react-native-web, runs on Node only.
        /Node: append to 90 \(and take back\) .*Hermes: not run/,
        // The browser bench: both feeds side by side, the card picker, the scripts.
        /feed fling in the browser: 2 pages[^\n]*\n\s+FlashList \(shipped\)\s+FlatList \(previous\)/,
        /frames more than 5 % blank +\d/,
        /card tap to paint in the browser[^\n]*\n\s+lottie-unreachable/,
        /web build scripts[^\n]*\n(\s+\S+\.js .*\n){3}/,
        // The native weight: both host entries bundled and compiled.
        /native weight \(Android[^\n]* it adds \d+ KB[^\n]*\n[^\n]*\n\s+\S+ +\d+ KB/,
      ]) {
        expect(run.stdout).toMatch(engines);
      }
      expect(existsSync(buildDir)).toBe(true);
    } finally {
      rmSync(path.dirname(buildDir), { recursive: true, force: true });
    }
  }, 420_000);
});
