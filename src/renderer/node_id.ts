import { v4 as uuidV4 } from 'uuid';

// 256 identities per fill of the secure random source. On React Native each
// fill is a call into native code, so one per identity (what the UUID
// package does on its own there) made parsing a large card pay a thousand
// of them.
const POOL_BYTES = 16 * 256;

let pool: Uint8Array | undefined;
let used = POOL_BYTES;

interface RandomSource {
  getRandomValues<T extends Uint8Array>(array: T): T;
}

function randomSource(): RandomSource | undefined {
  const source = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  return typeof source?.getRandomValues === 'function' ? (source as RandomSource) : undefined;
}

/** A fresh random UUID (version 4) from the platform's secure random source. */
export function freshNodeId(): string {
  const source = randomSource();
  // Without a source of its own, the UUID package finds one or says why not.
  if (source === undefined) return uuidV4();
  if (pool === undefined || used + 16 > POOL_BYTES) {
    pool = source.getRandomValues(new Uint8Array(POOL_BYTES));
    used = 0;
  }
  const random = pool.subarray(used, used + 16);
  used += 16;
  return uuidV4({ random });
}
