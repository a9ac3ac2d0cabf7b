/*
 * Runs the start script as a real child process and checks it from outside, first in a browser and
 * then by ending it. The hook before the tests picks a port, waits for the script to print its two
 * addresses and launches the browser; both tests share that one child. Their order matters: the
 * second test ends the process the first one loads its page from.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium_path';
import { repoRoot } from './demo_build';
import { FeedPage } from './feed_page';

/** A port that was free a moment ago; Vite's dev server wants a fixed one. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose; the promise resolves only once the probe has closed, so the
    // child can bind the number.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Resolves with the first stdout line matching `pattern`; rejects if the process ends first. */
function lineMatching(child: ChildProcess, pattern: RegExp): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    let seen = '';
    // Both addresses must match together and may come in separate chunks, so the output is
    // gathered before matching.
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString('utf8');
      const match = seen.match(pattern);
      if (match !== null) resolve(match);
    });
    // An exit after the match changes nothing, as the promise is already settled.
    child.once('exit', (code) => reject(new Error(`start script ended (${code}):\n${seen}`)));
  });
}

describe('the demo start script', { timeout: 120_000 }, () => {
  let child: ChildProcess;
  let browser: Browser;
  let address: string;
  let apiAddress: string;
  const viteCache = mkdtempSync(path.join(tmpdir(), 'vornic-vite-'));

  before(async () => {
    const port = await freePort();
    child = spawn(process.execPath, ['--import', 'tsx', path.join(repoRoot, 'web/start.ts')], {
      cwd: repoRoot,
      env: {
        ...process.env,
        PORT: String(port),
        SAMPLE_API_PORT: '0',
        VORNIC_VITE_CACHE_DIR: viteCache,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const [, api, url] = await lineMatching(
      child,
      /Sample deals API: (http:\/\/\S+)\s+Browser demo: open (http:\/\/\S+)/,
    );
    apiAddress = api!;
    address = url!;
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  });

  // The before hook may have failed early, leaving browser or child unset, hence the optional
  // access.
  after(async () => {
    await browser?.close();
    if (child?.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(viteCache, { recursive: true, force: true });
  });

  it('serves the feed through Vite with its own sample API', async () => {
    const page = await browser.newPage({ viewport: { width: 1000, height: 900 } });
    const feed = new FeedPage(page);
    await page.goto(address);
    // The first visit may wait for Vite to pre-bundle the dependencies.
    await feed.dealCells.first().waitFor({ state: 'visible', timeout: 60_000 });
    assert.ok((await feed.dealCells.count()) > 0);
    const headers = await feed.hostCalls('getAPIHeaders');
    assert.ok(headers.length >= 1);
    assert.deepEqual(feed.pageErrors, []);
    await page.close();
  });

  it('stops both servers on SIGTERM', async () => {
    // The listener goes on before the signal so the exit can't be missed; a null code becomes -1
    // and fails the check.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    // Vite's own SIGTERM handler may win the race and exit with 128 + 15.
    assert.ok([0, 143].includes((await exited) ?? -1), 'the script ended by itself');
    // fetch rejects only when no response comes, so even an error status here would mean a server
    // still listens.
    await assert.rejects(fetch(address));
    await assert.rejects(fetch(apiAddress));
  });
});
