import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

let collect: (() => void) | null = null;

// Jest runs without --expose-gc; the flag can still be set from inside.
function collectGarbage(): void {
  if (collect === null) {
    const exposed = (globalThis as { gc?: () => void }).gc;
    if (exposed !== undefined) collect = exposed;
    else {
      setFlagsFromString('--expose-gc');
      collect = runInNewContext('gc') as () => void;
    }
  }
  collect();
}

/** Memory in use: the JavaScript heap and the buffers outside it. */
function inUse(): number {
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
}

/**
 * The most memory in use grew by while `run` ran, over what was in use after
 * a collection before it: sampled every few milliseconds, so what was held
 * for a moment counts too.
 */
export async function peakMemoryGrowth(run: () => Promise<unknown>): Promise<number> {
  collectGarbage();
  const before = inUse();
  let peak = before;
  const sampler = setInterval(() => (peak = Math.max(peak, inUse())), 5);
  try {
    await run();
  } finally {
    clearInterval(sampler);
  }
  return Math.max(peak, inUse()) - before;
}
