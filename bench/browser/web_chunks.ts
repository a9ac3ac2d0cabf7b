import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** One script file of the browser build. */
export interface Chunk {
  /** The file's name without its content hash. */
  name: string;
  bytes: number;
  gzipBytes: number;
}

/** The scripts of the browser build in `dir`, largest first. */
export function webChunks(dir: string): Chunk[] {
  const assets = path.join(dir, 'assets');
  return readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const source = readFileSync(path.join(assets, file));
      return {
        name: file.replace(/-[\w-]{8}\.js$/, '.js'),
        bytes: source.length,
        gzipBytes: gzipSync(source, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
