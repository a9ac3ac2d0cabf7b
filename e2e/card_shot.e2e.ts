/*
 * Runs the card-shot script as a child process and checks its exit code, its messages and the
 * pixels of the PNG it writes. The tests share a temporary directory, a local HTTP server and a
 * browser, all set up before the first test and released after the last. Cards reach the script as
 * files in that directory or through the server's URL. The browser here plays no part in the
 * drawing under test: it only decodes finished PNGs so that single pixels can be compared.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser } from 'playwright-core';
import { startLocalTestServer, type LocalTestServer } from '../src/testing/local_test_server';
import { chromiumArgs, findChromium } from './chromium_path';
import { repoRoot } from './demo_build';

/** A red band over a blue one, then nothing painted: the window shows below. */
const BANDS = {
  type: 'column',
  args: { crossAxisAlignment: 'stretch' },
  children: [
    { type: 'container', args: { color: 'FF0000', height: 100 } },
    { type: 'container', args: { color: '#0000ff', height: 60 } },
  ],
};

/**
 * `code` is null when a signal ended the process, so comparing it with an expected exit code fails
 * then too.
 */
interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
}

function cardShot(...args: string[]): Promise<Run> {
  // The script path is relative and resolves against `cwd`, so the tests pass card and output
  // paths built from the temporary directory instead of bare file names.
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/card_shot.ts', ...args], {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // "close" fires after both output streams have ended, whereas "exit" can come while text is
  // still pending. A non-zero code resolves as well, which lets tests assert on failures.
  return new Promise((resolve) => child.on('close', (code) => resolve({ code, stdout, stderr })));
}

/** A PNG's size, from its header. */
function pngSize(png: Buffer): { width: number; height: number } {
  assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
  // Eight signature bytes, then the first chunk's four-byte length and four-byte type, put the
  // big-endian width at offset 16 and the height at 20.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

describe('npm run card-shot', { timeout: 3 * 60_000 }, () => {
  let dir: string;
  let browser: Browser;
  let server: LocalTestServer;

  before(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'card-shot-test-'));
    await writeFile(path.join(dir, 'bands.json'), JSON.stringify(BANDS));
    // An "align" without its "alignment" argument, which the build error test relies on.
    await writeFile(
      path.join(dir, 'broken.json'),
      JSON.stringify({ type: 'align', child: { type: 'text', args: { text: 'x' } } }),
    );
    // Every path gets the same card, so the URL's file name doesn't matter.
    server = await startLocalTestServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(BANDS));
    });
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
    });
  });

  after(async () => {
    await browser.close();
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  /** The colours (as "#rrggbb") of a PNG at the given points, read by the browser. */
  async function colours(png: Buffer, points: [number, number][]): Promise<string[]> {
    const page = await browser.newPage();
    try {
      // The callback runs inside the page and can't close over variables here, so the PNG travels
      // as base64 text in the argument.
      return await page.evaluate(
        async ({ data, points }) => {
          const doc = (globalThis as unknown as { document: CanvasDocument }).document;
          const image = doc.createElement('img');
          image.src = `data:image/png;base64,${data}`;
          // Without this wait the image could still have zero size and draw nothing.
          await image.decode();
          const canvas = doc.createElement('canvas');
          // A canvas starts at 300×150; points outside it, such as (160, 400), would read as
          // transparent black.
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d');
          context.drawImage(image, 0, 0);
          return points.map(([x, y]) => {
            const [r, g, b] = context.getImageData(x, y, 1, 1).data;
            // Padding keeps two digits per channel: 255, 0, 0 gives "#ff0000". Alpha is dropped.
            return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
          });
        },
        { data: png.toString('base64'), points },
      );
    } finally {
      await page.close();
    }
  }

  it('draws a card file at the width and height asked for, in its colours', async () => {
    const out = path.join(dir, 'bands.png');
    const run = await cardShot(
      path.join(dir, 'bands.json'),
      '--width',
      '320',
      '--height',
      '480',
      '--out',
      out,
    );
    assert.equal(run.code, 0, run.stderr);
    assert.match(run.stdout, /drawn at 320×480 into /);
    const png = await readFile(out);
    assert.deepEqual(pngSize(png), { width: 320, height: 480 });
    // Red covers y 0–99 and blue y 100–159, so y 50, 130 and 400 hit red, blue and the bare
    // window. x 10 and 310 lie near opposite edges, where only stretched bands reach.
    assert.deepEqual(
      await colours(png, [
        [10, 50],
        [310, 130],
        [160, 400],
      ]),
      ['#ff0000', '#0000ff', '#ffffff'],
    );
  });

  it('fetches a card from a URL and draws it over a dark window with --dark', async () => {
    const out = path.join(dir, 'dark.png');
    const run = await cardShot(`${server.url}/card.json`, '--dark', '--out', out);
    assert.equal(run.code, 0, run.stderr);
    const png = await readFile(out);
    // No size was passed, so this pins the script's default.
    assert.deepEqual(pngSize(png), { width: 390, height: 780 });
    assert.deepEqual(
      await colours(png, [
        [10, 50],
        [10, 700],
      ]),
      ['#ff0000', '#121212'],
    );
  });

  it('exits with 1 and the build error when the card fails to build, writing nothing', async () => {
    const out = path.join(dir, 'broken.png');
    const run = await cardShot(path.join(dir, 'broken.json'), '--out', out);
    assert.equal(run.code, 1);
    assert.match(
      run.stderr,
      /broken\.json: the card fails to build: args\.alignment: "align" needs a valid "alignment"/,
    );
    assert.equal(existsSync(out), false);
  });

  it('prints a type holding control characters escaped, on one line', async () => {
    const file = path.join(dir, 'controls.json');
    // The type carries an escape character, a bell and a newline; printed raw, the newline would
    // make "forged: drawn" look like a separate line of output.
    await writeFile(file, JSON.stringify({ type: '\u001b]0;title\u0007\nforged: drawn' }));
    const run = await cardShot(file, '--out', path.join(dir, 'controls.png'));
    assert.equal(run.code, 1);
    assert.match(run.stderr, /the card fails to build: .*\\u001b\]0;title\\u0007\\nforged: drawn/);
    assert.equal(run.stderr.includes('\u001b'), false);
    // The `m` flag lets `^` match at the start of any line, not just the first.
    assert.doesNotMatch(run.stderr, /^forged/m);
  });

  it('exits with 2 for a wrong command', async () => {
    const run = await cardShot('--width', 'wide', path.join(dir, 'bands.json'));
    // Code 2 marks a bad command line, distinct from 1 for a card that fails to build.
    assert.equal(run.code, 2);
    assert.match(run.stderr, /--width takes a whole number of pixels/);
  });
});

/**
 * Just the DOM members the page callback in `colours` uses. The four-number `data` tuple fits only
 * a 1×1 read; a larger area yields four values per pixel.
 */
interface CanvasDocument {
  createElement(tag: 'img'): {
    src: string;
    width: number;
    height: number;
    decode(): Promise<void>;
  };
  createElement(tag: 'canvas'): {
    width: number;
    height: number;
    getContext(kind: '2d'): {
      drawImage(image: unknown, x: number, y: number): void;
      getImageData(
        x: number,
        y: number,
        w: number,
        h: number,
      ): { data: [number, number, number, number] };
    };
  };
}
