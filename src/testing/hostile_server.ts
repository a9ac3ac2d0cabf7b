import type { ServerResponse } from 'node:http';
import { createGzip } from 'node:zlib';
import { startLocalTestServer, type LocalTestServer } from './local_test_server';

/** Bodies no client should hold whole: each path of the hostile server serves one. */
export const hostileBodies = {
  /** A Content-Length of 200 MB, and bytes for as long as the client reads. */
  announced: '/announced',
  /** No length, and a body that never ends. */
  endless: '/endless',
  /** About 300 KB of gzip that inflates to 300 MiB. */
  gzipBomb: '/gzip-bomb',
} as const;

export type HostileBody = keyof typeof hostileBodies;

/**
 * Each hostile body with how the failure it gives against a limit of
 * `limit` (written as failures write it, "4 MiB") ends.
 */
export function hostileOutcomes(limit: string): [HostileBody, string][] {
  return [
    ['announced', `is ${announcedBytes} bytes long, over the limit of ${limit}.`],
    ['endless', `grew past the limit of ${limit}.`],
    ['gzipBomb', `grew past the limit of ${limit}.`],
  ];
}

const MiB = 1024 * 1024;
const announcedBytes = 200_000_000;
const bombBytes = 300 * MiB;
// JSON white space: what arrives is never an error of its own before the limit.
const filler = Buffer.alloc(64 * 1024, ' ');

let bomb: Promise<Buffer> | null = null;

/** The gzip bomb, made once per test file (half a second). */
function gzipBomb(): Promise<Buffer> {
  bomb ??= new Promise((resolve, reject) => {
    const gzip = createGzip({ level: 9 });
    const parts: Buffer[] = [];
    gzip.on('data', (part: Buffer) => parts.push(part));
    gzip.on('end', () => resolve(Buffer.concat(parts)));
    gzip.on('error', reject);
    const block = Buffer.alloc(MiB, ' ');
    let left = bombBytes / MiB;
    const feed = () => {
      while (left > 0) {
        left--;
        if (!gzip.write(block)) {
          gzip.once('drain', feed);
          return;
        }
      }
      gzip.end();
    };
    feed();
  });
  return bomb;
}

/** Writes `filler` until the client goes away, minding back-pressure; counts what it wrote. */
function pour(response: ServerResponse, count: (bytes: number) => void): void {
  let open = true;
  response.on('close', () => (open = false));
  const more = () => {
    while (open) {
      count(filler.byteLength);
      if (!response.write(filler)) break;
    }
    if (open) response.once('drain', more);
  };
  more();
}

/**
 * A server on 127.0.0.1 whose answers are the hostile bodies above, with a
 * JSON content type; any other path is a 404. `bytesSent` tells how much
 * of them went out, so a test can see that the client stopped.
 */
export async function startHostileServer(): Promise<LocalTestServer & { bytesSent(): number }> {
  const compressed = await gzipBomb();
  let sent = 0;
  const server = await startLocalTestServer((request, response) => {
    const path = (request.url ?? '').split('?')[0];
    const type = { 'Content-Type': 'application/json; charset=utf-8' };
    const count = (bytes: number) => (sent += bytes);
    if (path === hostileBodies.announced) {
      response.writeHead(200, { ...type, 'Content-Length': String(announcedBytes) });
      pour(response, count);
    } else if (path === hostileBodies.endless) {
      response.writeHead(200, type);
      pour(response, count);
    } else if (path === hostileBodies.gzipBomb) {
      response.writeHead(200, {
        ...type,
        'Content-Encoding': 'gzip',
        'Content-Length': String(compressed.byteLength),
      });
      count(compressed.byteLength);
      response.end(compressed);
    } else {
      response.writeHead(404, type);
      response.end('{}');
    }
  });
  return { ...server, bytesSent: () => sent };
}
