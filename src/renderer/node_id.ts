import { v4 as uuidV4 } from 'uuid';

/** A secure random source, as `crypto` offers one. */
export interface RandomSource {
  getRandomValues<T extends Uint8Array>(array: T): T;
}

// 256 identities per fill of the random source. On React Native each fill is
// a call into native code, so one per identity (what the UUID package does
// there) made parsing a large card pay a thousand of them.
const POOL_BYTES = 16 * 256;

/** Makes version 4 UUIDs from `source`, filling a pool of random bytes at a time. */
export function pooledUuids(source: RandomSource): () => string {
  let pool = new Uint8Array(0);
  let used = 0;
  return () => {
    if (used + 16 > pool.length) {
      pool = source.getRandomValues(new Uint8Array(POOL_BYTES));
      used = 0;
    }
    const random = pool.subarray(used, used + 16);
    used += 16;
    return uuidV4({ random });
  };
}

type Crypto = Partial<RandomSource> & { randomUUID?: unknown };

function pick(): () => string {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  // An engine's own UUIDs (Node, browsers) are the fastest; the UUID package
  // uses them when called without options. Hermes has none.
  if (typeof crypto?.randomUUID === 'function') return () => uuidV4();
  if (typeof crypto?.getRandomValues === 'function') return pooledUuids(crypto as RandomSource);
  // Without any source, the UUID package says why it cannot make one.
  return () => uuidV4();
}

let fresh: (() => string) | undefined;

/** A fresh random UUID (version 4) from the platform's secure random source. */
export function freshNodeId(): string {
  if (fresh === undefined) fresh = pick();
  return fresh();
}
