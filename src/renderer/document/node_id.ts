import { v4 as uuidV4 } from 'uuid';

/** A secure random source, as `crypto` offers one. */
export interface RandomSource {
  getRandomValues<T extends Uint8Array>(array: T): T;
}

// 256 identities per fill of the random source. On React Native each fill is
// a call into native code, so one per identity (what the UUID package does
// there) made parsing a large card pay a thousand of them.
const POOL_BYTES = 16 * 256;

const HEX_CODES = Array.from('0123456789abcdef', (digit) => digit.charCodeAt(0));
// Where the two hex digits of each byte go in the 36 characters.
const DIGIT_AT = [0, 2, 4, 6, 9, 11, 14, 16, 19, 21, 24, 26, 28, 30, 32, 34];
const DASH = 45;

/** Makes version 4 UUIDs from `source`, filling a pool of random bytes at a time. */
export function pooledUuids(source: RandomSource): () => string {
  let pool = new Uint8Array(0);
  let used = 0;
  const codes: number[] = new Array<number>(36).fill(DASH);
  return () => {
    if (used + 16 > pool.length) {
      pool = source.getRandomValues(new Uint8Array(POOL_BYTES));
      used = 0;
    }
    for (let i = 0; i < 16; i++) {
      const byte = pool[used + i]!;
      const at = DIGIT_AT[i]!;
      codes[at] = HEX_CODES[byte >> 4]!;
      codes[at + 1] = HEX_CODES[byte & 0x0f]!;
    }
    // The version (4) and the variant (10xx) in the high digits of bytes 6 and 8.
    codes[14] = HEX_CODES[4]!;
    codes[19] = HEX_CODES[8 | ((pool[used + 8]! >> 4) & 0x03)]!;
    used += 16;
    // One flat string: joining 20 pieces made a rope of about 20 string
    // objects per identity, most of a large card's parse garbage.
    return String.fromCharCode.apply(null, codes);
  };
}

type Crypto = Partial<RandomSource>;

function pick(): () => string {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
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
